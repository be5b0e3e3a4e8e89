import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Exports the web build pointed at "/api" of whatever origin serves it, so the sample service can serve
 * the app and the API from one address.
 */
export function exportWebBuild(outDir: string): string {
  const out = path.resolve(root, outDir);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: '/api' },
  });
  if (result.status !== 0 || !existsSync(path.join(out, 'index.html'))) {
    throw new Error(`expo export --platform web failed (exit ${result.status})`);
  }
  return out;
}

export function resolveFromRoot(p: string): string {
  return path.resolve(root, p);
}
