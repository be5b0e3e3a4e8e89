// Builds the web app for the browser tests unless CI has just exported one (E2E_WEB_DIR).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuild, resolveFromRoot } from '../scripts/web-build';

const given = process.env.E2E_WEB_DIR;
if (given && existsSync(path.join(resolveFromRoot(given), 'index.html'))) {
  console.log(`Browser tests use the web build in ${given}`);
} else {
  exportWebBuild('dist/e2e-web');
}
