import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountStore } from './auth/account';
import type { TokenStore } from './auth/tokens';
import type { SampleData } from './data/sample-data';
import type { FileStore } from './storage';

/** What every route reads: the sample fleet, the supervisor's account, the tokens and the uploads. */
export interface ServiceContext {
  data: SampleData;
  account: AccountStore;
  tokens: TokenStore;
  files: FileStore;
}

/**
 * One area's endpoints. `api` is already scoped to "/api/supervisor" and, for the protected list,
 * behind the bearer check, so a module only declares its paths and reads `ctx`.
 */
export type RouteModule = (api: FastifyInstance, ctx: ServiceContext) => void;

/** "http://host:port" as the client reached us, for links to files we serve. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
