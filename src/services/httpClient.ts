import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../config';
import { storage, StorageKeys, type AsyncStorageWrapper } from '../storage';
import { log } from '../utils/log';
import { sessionExpiry, type SessionExpiry } from './sessionExpiry';
import { boundRequests } from './requestBounds';

/** The app-token request: a 401 to it says the credentials are wrong, not that a session ended. */
export const APP_TOKEN_PATH = 'token/create';

/** What a 401 reply removes from the store: the user's session and the app token. */
export const UNAUTHORIZED_REMOVED_KEYS = [
  StorageKeys.TOKEN,
  StorageKeys.USER,
  StorageKeys.APP_TOKEN,
  StorageKeys.APP_TOKEN_CREATED_AT,
] as const;

/** The request's path relative to the base address, without query or leading slashes. */
export function requestPath(
  request: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'> | undefined,
): string {
  let url = request?.url ?? '';
  const base = request?.baseURL ?? '';
  if (base && url.startsWith(base)) url = url.slice(base.length);
  return url.split(/[?#]/)[0].replace(/^\/+/, '');
}

/** The app token a request went out with, read back from its header. */
function sentAppToken(request: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = AxiosHeaders.from(request?.headers ?? {}).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/**
 * Builds a client on the given store. The app has one (`instance`); tests build
 * their own on a fresh store.
 */
export function createHttpClient(
  store: AsyncStorageWrapper,
  baseURL: string = config.apiUrl,
  expiry: SessionExpiry = sessionExpiry,
): AxiosInstance {
  const client = create({
    baseURL,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // Bodies are serialised and parsed by the service layer, so every reply
    // shape (HTML page, empty, cut-off JSON) reaches it as the text it was.
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });

  client.interceptors.request.use((request) => {
    // Read at send time: a token stored or removed in between is seen by the next request.
    const appToken = store.getString(StorageKeys.APP_TOKEN);
    if (appToken) request.headers.set('Authorization', `Bearer ${appToken}`);
    else request.headers.delete('Authorization');
    return request;
  });

  client.interceptors.response.use(
    (response) => {
      if (requestPath(response.config) !== APP_TOKEN_PATH) expiry.acceptedWith(sentAppToken(response.config));
      return response;
    },
    (error: unknown) => {
      if (
        isAxiosError(error) &&
        error.response?.status === 401 &&
        requestPath(error.config) !== APP_TOKEN_PATH
      ) {
        const sent = sentAppToken(error.config);
        const stored = store.getString(StorageKeys.APP_TOKEN);
        if (stored && sent !== stored) {
          // Sent before a newer app token was stored: that one has not been refused.
          log.info('🔒 HTTP - 401 reply to a request under an earlier app token: nothing removed');
        } else {
          UNAUTHORIZED_REMOVED_KEYS.forEach((key) => store.delete(key));
          log.info('🔒 HTTP - 401 reply: stored user session and app token removed');
          expiry.refusedWith(sent);
        }
      }
      return Promise.reject(error);
    },
  );

  boundRequests(client, requestPath);
  return client;
}

/** The one HTTP client of the process. */
export const instance = createHttpClient(storage);
