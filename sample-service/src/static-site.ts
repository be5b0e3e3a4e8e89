import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

// A small file server for the exported web build. @fastify/static pulls in an ESM-only dependency
// that Jest's CommonJS runtime cannot load, and the browser tests start this service inside Jest.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export type StaticSite = { sendIndex(reply: FastifyReply): Promise<FastifyReply> };

/**
 * Serves the files under `root` at "/" (GET and HEAD). A path that is not a file inside `root` falls
 * through to the not-found handler, which the server turns into index.html for the app's own routes.
 */
export async function serveStaticSite(
  app: FastifyInstance,
  root: string,
  skip: (url: string) => boolean,
): Promise<StaticSite> {
  const rootDir = await realpath(path.resolve(root));

  const inside = (file: string) => file === rootDir || file.startsWith(rootDir + path.sep);

  async function existing(candidate: string) {
    try {
      const real = await realpath(candidate);
      if (!inside(real)) return undefined; // a link pointing out of the build
      return { real, info: await stat(real) };
    } catch {
      return undefined;
    }
  }

  async function resolveFile(urlPath: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const segments = decoded.split(/[\\/]+/).filter((s) => s !== '');
    // No parent steps, no hidden files, no NUL tricks.
    if (segments.some((s) => s === '..' || s.startsWith('.') || s.includes('\0'))) return undefined;
    const found = await existing(path.join(rootDir, ...segments));
    if (found?.info.isDirectory()) {
      const index = await existing(path.join(found.real, 'index.html'));
      return index?.info.isFile() ? index.real : undefined;
    }
    return found?.info.isFile() ? found.real : undefined;
  }

  async function send(reply: FastifyReply, file: string): Promise<FastifyReply> {
    const info = await stat(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const isPage = type.startsWith('text/html');
    return reply
      .type(type)
      .header('content-length', info.size)
      .header('cache-control', isPage ? 'no-cache' : 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(file));
  }

  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    if (skip(request.url)) return reply.callNotFound();
    const file = await resolveFile(request.params['*'] ?? '');
    if (!file) return reply.callNotFound();
    return send(reply, file);
  });

  return { sendIndex: (reply) => send(reply, path.join(rootDir, 'index.html')) };
}
