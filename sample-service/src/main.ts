// Runs the sample service on its own: tsx sample-service/src/main.ts [--port N] [--static DIR] [--host H]
import { SAMPLE_ACCOUNT } from './data/catalog';
import { startSampleService } from './server';

/**
 * Throws on the first bad or unknown argument. If an option is repeated, the last value wins.
 */
function readArgs(argv: string[]): { port: number; host?: string; staticDir?: string } {
  const args: { port: number; host?: string; staticDir?: string } = { port: 8080 };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--port': {
        const port = Number(value);
        // A missing value becomes NaN and text such as "80a" does too, so both fail the integer
        // test; 0 is accepted.
        if (!Number.isInteger(port) || port < 0 || port > 65535) {
          throw new Error(`--port takes a port number, not "${value ?? ''}"`);
        }
        args.port = port;
        // Steps over the value just used. Without this, the 9000 in "--port 9000" would be read
        // next as an unknown argument.
        i++;
        break;
      }
      case '--static':
        if (!value) throw new Error('--static takes a folder');
        args.staticDir = value;
        i++;
        break;
      case '--host':
        if (!value) throw new Error('--host takes an address');
        args.host = value;
        i++;
        break;
      default:
        throw new Error(`Unknown argument "${argv[i]}". Use --port N, --static DIR, --host H.`);
    }
  }
  return args;
}

async function main() {
  // The first two entries are the Node executable and the script path.
  const args = readArgs(process.argv.slice(2));
  const service = await startSampleService(args);
  console.log(`Sample service:  ${service.url}`);
  console.log(`API base URL:    ${service.apiBaseUrl}`);
  if (args.staticDir) console.log(`Web build:       ${service.url}/ (from ${args.staticDir})`);
  console.log(`Sample sign-in:  ${SAMPLE_ACCOUNT.email} / ${SAMPLE_ACCOUNT.password}`);

  const stop = async () => {
    // The process exits only after the service has finished closing.
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad arguments and a failed start both end here, with just the message printed and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
