import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { AccountStore } from './auth/account';
import { TokenStore } from './auth/tokens';
import type { ServiceContext } from './context';
import { SAMPLE_ACCOUNT, SUPERVISOR } from './data/catalog';
import { SampleData } from './data/sample-data';
import { protectedRoutes, publicRoutes } from './routes';
import { requireBearer } from './routes/auth';
import { PROFILE_IMAGE_MAX_BYTES } from './routes/profile';
import { serveStaticSite, type StaticSite } from './static-site';
import { FileStore } from './storage';
import { disabledHooks, HookState, installTestHooks, type TestHooks } from './test-hooks';

export type { TestHooks } from './test-hooks';

export interface SampleServiceOptions {
  /** 0 = a free port (the default). */
  port?: number;
  /** Default '127.0.0.1'. */
  host?: string;
  /** Default 3600; tests pass 1-2. */
  tokenTtlSeconds?: number;
  /** Enable the test hooks (tests only). */
  testHooks?: boolean;
  /** When given, serve this web build at '/', with index.html for any other path. */
  staticDir?: string;
  /** The last day of the sample history; defaults to the service's clock. */
  today?: Date;
}

export interface SampleService {
  /** 'http://127.0.0.1:PORT' */
  url: string;
  /** url + '/api' */
  apiBaseUrl: string;
  close(): Promise<void>;
  /** No-ops unless testHooks. */
  hooks: TestHooks;
}

const API_PREFIX = '/api';

function isApiPath(url: string): boolean {
  return url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${API_PREFIX}?`);
}

export async function buildSampleApp(
  options: SampleServiceOptions = {},
): Promise<{ app: FastifyInstance; hooks: TestHooks }> {
  const ctx: ServiceContext = {
    data: new SampleData(options.today),
    account: new AccountStore(SUPERVISOR.id, SAMPLE_ACCOUNT),
    tokens: new TokenStore(options.tokenTtlSeconds ?? 3600),
    files: new FileStore(),
  };

  const app = Fastify({ logger: false, forceCloseConnections: true });

  // The app sends "Content-Type: application/json" on every request, also on bodiless POSTs such
  // as refresh and logout; an empty body is an empty object here, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }));
    }
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, {
    limits: { fileSize: PROFILE_IMAGE_MAX_BYTES, files: 2, fields: 20, fieldSize: 64 * 1024 },
  });

  let hooks: TestHooks = disabledHooks;
  if (options.testHooks) {
    const state = new HookState({
      expireTokens: () => ctx.tokens.expireAll(),
      resetAccount: () => {
        ctx.account.reset();
        ctx.files.clear();
      },
    });
    installTestHooks(app, state);
    hooks = state;
  }

  await app.register(
    async (supervisor) => {
      for (const routes of publicRoutes) routes(supervisor, ctx);
      await supervisor.register(async (guarded) => {
        requireBearer(guarded, ctx);
        for (const routes of protectedRoutes) routes(guarded, ctx);
      });
    },
    { prefix: `${API_PREFIX}/supervisor` },
  );

  ctx.files.register(app);

  const notSite = (url: string) => isApiPath(url) || url.startsWith('/storage/');
  let site: StaticSite | undefined;
  if (options.staticDir) site = await serveStaticSite(app, options.staticDir, notSite);

  app.setNotFoundHandler((request, reply) => {
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (site && page && !notSite(request.url)) {
      // Client-side routes ("/login", "/accounts/charges-dues", …) all boot from the one page.
      return site.sendIndex(reply);
    }
    // No "message": the app then words a missing endpoint itself.
    return reply.code(404).send({ status: 404 });
  });

  return { app, hooks };
}

export async function startSampleService(
  options: SampleServiceOptions = {},
): Promise<SampleService> {
  const { app, hooks } = await buildSampleApp(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url,
    apiBaseUrl: `${url}${API_PREFIX}`,
    close: () => app.close(),
    hooks,
  };
}
