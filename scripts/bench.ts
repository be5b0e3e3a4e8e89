/** Runs every bench/*.bench.ts in name order; each exports `run(): Promise<void>`. */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

async function main() {
  const dir = join(process.cwd(), 'bench');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const name of files) {
    // A dynamic import needs a file URL for an absolute path on Windows, where a drive letter
    // would read as a URL scheme.
    const mod = (await import(pathToFileURL(join(dir, name)).href)) as { run: () => Promise<void> };
    // Awaited so that benches do not overlap.
    await mod.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
