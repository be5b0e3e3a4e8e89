import http from 'node:http';

import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, unknown> | undefined;
  authorization: string | undefined;
  contentType: string | undefined;
  data: unknown;
};

type ReplyHook = (request: SentRequest, response: AxiosResponse) => void | Promise<void>;

/**
 * Tests only. Under jest-expo there is no XMLHttpRequest and `fetch` is Expo's native-module fetch,
 * so the app's axios (its browser build) has no working transport. This sends every request of the
 * clients made afterwards through axios's Node http adapter, over a real socket, and records each
 * request as it leaves. `onReply` runs once a reply (of any status) has arrived, before the client sees it: the place
 * to arm a service hook between two requests, or to reshape a reply the service cannot give.
 */
export function installNodeTransport() {
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  const httpAdapter = nodeAxios.getAdapter('http');
  const sent: SentRequest[] = [];
  let replyHook: ReplyHook | undefined;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: config.params,
      authorization: headerText(config.headers.get('Authorization')),
      contentType: headerText(config.headers.get('Content-Type')),
      data: config.data,
    };
    sent.push(request);
    let response: AxiosResponse;
    try {
      response = await httpAdapter(config);
    } catch (error) {
      // A failed status is a reply too (the adapter rejects it itself).
      const failed = (error as { response?: AxiosResponse }).response;
      if (failed) await replyHook?.(request, failed);
      throw error;
    }
    await replyHook?.(request, response);
    return response;
  };
  axios.defaults.adapter = adapter;
  // No keep-alive: a test's sockets close with its requests.
  axios.defaults.httpAgent = new http.Agent({ keepAlive: false });

  return {
    sent,
    paths: () => sent.map((request) => request.path),
    onReply(hook: ReplyHook | undefined) {
      replyHook = hook;
    },
    reset() {
      sent.length = 0;
      replyHook = undefined;
    },
  };
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An in-memory stand-in for expo-secure-store, one namespace per keychainService. */
export function memorySecureStoreModule() {
  const entries = new Map<string, string>();
  const id = (key: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}/${key}`;
  return {
    __esModule: true,
    entries,
    getItemAsync: async (key: string, options?: { keychainService?: string }) =>
      entries.get(id(key, options)) ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainService?: string }) => {
      entries.set(id(key, options), value);
    },
    deleteItemAsync: async (key: string, options?: { keychainService?: string }) => {
      entries.delete(id(key, options));
    },
  };
}
