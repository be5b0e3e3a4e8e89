import type { FastifyInstance } from 'fastify';

/**
 * Ways to make the next requests to "/api/supervisor/*" misbehave, so the app's failure paths can be
 * driven over a real socket. Each applies to the next `count` such requests (preflights excluded).
 */
export interface TestHooks {
  /** Hold the reply back by `ms`. */
  slowNext(ms: number, count?: number): void;
  /**
   * Reply with `status` instead: a JSON body with a message typical of the status (5xx: "Sample server
   * error"; 404 has none), or `body` when given.
   */
  failNext(status?: number, count?: number, body?: unknown): void;
  /** Reply 502 with an HTML page, as a proxy in front of a dead server does. */
  htmlNext(count?: number): void;
  /** Reply 200 with a JSON list where an object is expected. */
  listNext(count?: number): void;
  /** Destroy the socket without any reply. */
  dropNext(count?: number): void;
  /** Every token issued so far is now expired (still refreshable). */
  expireTokens(): void;
  /** Forget pending hooks and restore the sample account (e-mail, password, photo). */
  reset(): void;
}

export const HOOK_ACTIONS = [
  'slowNext',
  'failNext',
  'htmlNext',
  'listNext',
  'dropNext',
  'expireTokens',
  'reset',
] as const;
export type HookAction = (typeof HOOK_ACTIONS)[number];

type Outcome =
  | { kind: 'fail'; status: number; body: unknown }
  | { kind: 'html' }
  | { kind: 'list' }
  | { kind: 'drop' };

const HTML_502 =
  '<!DOCTYPE html>\n<html>\n<head><title>502 Bad Gateway</title></head>\n<body>\n' +
  '<center><h1>502 Bad Gateway</h1></center>\n<hr><center>nginx</center>\n</body>\n</html>\n';

const STATUS_MESSAGES: Record<number, string> = {
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  419: 'CSRF token mismatch.',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
};

function defaultFailBody(status: number): unknown {
  if (status === 404) return {};
  return { message: STATUS_MESSAGES[status] ?? 'Sample server error' };
}

function positiveCount(count: number | undefined): number {
  return count === undefined ? 1 : Math.max(0, Math.floor(count));
}

type HookEffects = { expireTokens: () => void; resetAccount: () => void };

/** The pending misbehaviour; `take` hands out what applies to one request. */
export class HookState implements TestHooks {
  private slow: { ms: number; remaining: number } | undefined;
  private outcomes: { outcome: Outcome; remaining: number }[] = [];

  constructor(private readonly effects: HookEffects) {}

  slowNext(ms: number, count?: number): void {
    this.slow = { ms: Math.max(0, ms), remaining: positiveCount(count) };
  }

  failNext(status = 500, count?: number, body?: unknown): void {
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      throw new RangeError(`failNext takes an error status (400-599), not ${status}`);
    }
    this.queue({ kind: 'fail', status, body: body ?? defaultFailBody(status) }, count);
  }

  htmlNext(count?: number): void {
    this.queue({ kind: 'html' }, count);
  }

  listNext(count?: number): void {
    this.queue({ kind: 'list' }, count);
  }

  dropNext(count?: number): void {
    this.queue({ kind: 'drop' }, count);
  }

  expireTokens(): void {
    this.effects.expireTokens();
  }

  reset(): void {
    this.slow = undefined;
    this.outcomes = [];
    this.effects.resetAccount();
  }

  take(): { delayMs: number; outcome?: Outcome } {
    let delayMs = 0;
    if (this.slow && this.slow.remaining > 0) {
      delayMs = this.slow.ms;
      this.slow.remaining -= 1;
    }
    const next = this.outcomes[0];
    if (!next) return { delayMs };
    next.remaining -= 1;
    if (next.remaining <= 0) this.outcomes.shift();
    return { delayMs, outcome: next.outcome };
  }

  private queue(outcome: Outcome, count: number | undefined) {
    const remaining = positiveCount(count);
    if (remaining > 0) this.outcomes.push({ outcome, remaining });
  }
}

export const disabledHooks: TestHooks = {
  slowNext: () => {},
  failNext: () => {},
  htmlNext: () => {},
  listNext: () => {},
  dropNext: () => {},
  expireTokens: () => {},
  reset: () => {},
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Applies the hooks to "/api/supervisor/*" and opens POST /api/__test/hooks. */
export function installTestHooks(app: FastifyInstance, hooks: HookState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/supervisor/')) return;
    const { delayMs, outcome } = hooks.take();
    if (delayMs > 0) await sleep(delayMs);
    if (!outcome) return;
    switch (outcome.kind) {
      case 'fail':
        return reply.code(outcome.status).send(outcome.body);
      case 'html':
        return reply.code(502).type('text/html; charset=utf-8').send(HTML_502);
      case 'list':
        return reply.code(200).send([]);
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  });

  app.post<{ Body: unknown }>('/api/__test/hooks', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const action = body.action;
    if (typeof action !== 'string' || !(HOOK_ACTIONS as readonly string[]).includes(action)) {
      return reply
        .code(422)
        .send({ message: `Unknown action; use one of ${HOOK_ACTIONS.join(', ')}.` });
    }
    const num = (key: string) =>
      typeof body[key] === 'number' ? (body[key] as number) : undefined;
    const count = num('count');
    switch (action as HookAction) {
      case 'slowNext':
        hooks.slowNext(num('ms') ?? 1000, count);
        break;
      case 'failNext': {
        const status = num('status') ?? 500;
        if (!Number.isInteger(status) || status < 400 || status > 599) {
          return reply.code(422).send({ message: 'status must be an error status (400-599).' });
        }
        hooks.failNext(status, count, body.body);
        break;
      }
      case 'htmlNext':
        hooks.htmlNext(count);
        break;
      case 'listNext':
        hooks.listNext(count);
        break;
      case 'dropNext':
        hooks.dropNext(count);
        break;
      case 'expireTokens':
        hooks.expireTokens();
        break;
      case 'reset':
        hooks.reset();
        break;
    }
    return { ok: true, action };
  });
}
