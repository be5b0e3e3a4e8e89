// `npm start`: builds the web app, then serves it together with the sample service on one address.
import { startSampleService, SAMPLE_ACCOUNT } from '../sample-service/src';

import { exportWebBuild } from './web-build';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  // Blocks until the export is done and throws if it fails, so no service starts without a build.
  const staticDir = exportWebBuild('dist/web');
  // Only a busy port leads to a second attempt, with port 0 letting the system choose a free one.
  // Other errors go on to the handler at the bottom.
  const service = await startSampleService({ port, staticDir }).catch(async (error: unknown) => {
    if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
    console.log(`Port ${port} is busy; using a free one.`);
    return startSampleService({ port: 0, staticDir });
  });

  console.log('');
  console.log(`Qiro Supervisor (web build):  ${service.url}/`);
  console.log(`Sample service API:           ${service.apiBaseUrl}`);
  console.log(`Sample sign-in:               ${SAMPLE_ACCOUNT.email} / ${SAMPLE_ACCOUNT.password}`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    // The exit waits until the service has closed.
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
