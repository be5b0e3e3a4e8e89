import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

export type StoredFile = {
  /** The path under "/storage/", e.g. "profile-images/3f9c….jpg". */
  path: string;
  contentType: string;
  data: Buffer;
};

const IMAGE_SIGNATURES: readonly { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    ext: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The image kind of the bytes themselves (the client's file name and type are not trusted). */
export function sniffImage(data: Buffer): { type: string; ext: string } | undefined {
  return IMAGE_SIGNATURES.find((s) => data.length >= 12 && s.test(data));
}

/**
 * Uploaded files, kept in memory under names the service makes up, and served at "/storage/…". Nothing
 * a client sends ever becomes part of a path on disk.
 */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  saveImage(folder: string, data: Buffer): StoredFile | undefined {
    const kind = sniffImage(data);
    if (!kind) return undefined;
    const file = {
      path: `${folder}/${randomBytes(12).toString('hex')}.${kind.ext}`,
      contentType: kind.type,
      data,
    };
    this.files.set(file.path, file);
    return file;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  clear(): void {
    this.files.clear();
  }

  register(app: FastifyInstance): void {
    app.get<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
      const file = this.files.get(request.params['*']);
      if (!file) return reply.code(404).send({ message: 'File not found.' });
      return reply
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .type(file.contentType)
        .send(file.data);
    });
  }
}
