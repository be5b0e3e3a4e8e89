/*
 * Trades an e-mail and password for a bearer token, renews or revokes it, and checks it in front
 * of the guarded routes. Login validates the fields before it looks at the credentials and issues
 * a token last, so a malformed request gets 422 and a wrong password 401. The routes and the
 * onRequest hook work on the same token store in the context.
 */
import { bearerToken } from '../auth/tokens';
import { requestOrigin, type RouteModule } from '../context';

import { salesGroupWire, userWire } from './wire';

type Body = Record<string, unknown>;

const UNAUTHENTICATED = { message: 'Unauthenticated.' };

function asBody(body: unknown): Body {
  // Null, arrays and primitives become an empty object, so the handlers report missing fields
  // instead of failing on a property read.
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** Laravel-style 422: the first message, with the count of the others. */
export function validationError(errors: Record<string, string[]>) {
  // Fields keep the order they were added in. With e-mail and password both missing, the text is
  // "The email field is required. (and 1 more error)".
  const messages = Object.values(errors).flat();
  const more = messages.length - 1;
  const message =
    more > 0 ? `${messages[0]} (and ${more} more error${more > 1 ? 's' : ''})` : messages[0];
  return { message, errors };
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-in, token refresh and sign-out: reachable without a live token. */
export const authRoutes: RouteModule = (api, ctx) => {
  api.post('/login', async (request, reply) => {
    const body = asBody(request.body);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    // Unlike the e-mail, the password is not trimmed: spaces can be part of it.
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (email === '') errors.email = ['The email field is required.'];
    else if (!EMAIL_PATTERN.test(email)) {
      errors.email = ['The email field must be a valid email address.'];
    }
    if (password === '') errors.password = ['The password field is required.'];
    if (Object.keys(errors).length > 0) return reply.code(422).send(validationError(errors));

    if (!ctx.account.verify(email, password)) {
      return reply.code(401).send({ message: 'These credentials do not match our records.' });
    }
    const issued = ctx.tokens.issue(ctx.account.id);
    return {
      access_token: issued.token,
      token_type: 'Bearer',
      expires_in: issued.expiresIn,
      user: userWire(ctx, requestOrigin(request)),
      sales_group: salesGroupWire(ctx.data.current()),
    };
  });

  api.post('/refresh', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    // A missing header and a token the store will not refresh both end in the same 401.
    const issued = token ? ctx.tokens.refresh(token) : undefined;
    if (!issued) return reply.code(401).send(UNAUTHENTICATED);
    return { access_token: issued.token, token_type: 'Bearer', expires_in: issued.expiresIn };
  });

  // Always succeeds: signing out of a dead session is still signing out.
  api.post('/logout', async (request) => {
    const token = bearerToken(request.headers.authorization);
    if (token) ctx.tokens.revoke(token);
    return { message: 'Successfully logged out.' };
  });
};

/** The bearer check in front of every other "/supervisor/*" endpoint. */
export const requireBearer: RouteModule = (api, ctx) => {
  api.addHook('onRequest', async (request, reply) => {
    // Browsers send CORS preflights without the Authorization header, so these have to pass before
    // the token is checked.
    if (request.method === 'OPTIONS') return;
    const token = bearerToken(request.headers.authorization);
    if (!token || ctx.tokens.verify(token) === undefined) {
      // A reply sent from this hook ends the request: the body is not parsed and the route handler
      // does not run.
      return reply.code(401).send(UNAUTHENTICATED);
    }
  });
};
