import { LANE_HEADER } from '../../dev-backend/src/lane';
import { BACKEND_URL } from './env';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
  /** For a trickled reply: the bytes of it written so far. */
  sentBytes?: number;
}

export interface Fault {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  /** Keeps the matching requests waiting until the path is released. */
  hold?: boolean;
  /** The reply goes out one byte at a time, this far apart. */
  trickleMs?: number;
  /** The reply's JSON is padded with blanks to this many bytes. */
  padToBytes?: number;
}

/** This worker's own data set at the stand-in, which every request of its tests names. */
export const laneHeaders = (): Record<string, string> => ({
  [LANE_HEADER]: `worker-${process.env.TEST_PARALLEL_INDEX ?? '0'}`,
});

/** A request from the test itself to the stand-in, in this worker's data set. */
export const sendToStandIn = (
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) =>
  fetch(`${BACKEND_URL}/${path.replace(/^\//, '')}`, {
    ...init,
    headers: { ...laneHeaders(), ...init.headers },
  });

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await sendToStandIn(`__control/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? (path === 'requests' ? undefined : '{}') : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
  const text = await response.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** Talks to the stand-in backend's control endpoints. */
export const backend = {
  reset: () => control('reset', {}),
  async clearRequests(): Promise<void> {
    await sendToStandIn('__control/requests', { method: 'DELETE' });
  },
  fault: (fault: Fault) => control('fault', fault),
  /**
   * Holds the next request to `path` (answered as `fault` says, normally by default) until
   * `release()`, so a test sees the waiting state for as long as it needs.
   */
  async hold(path: string, fault: Omit<Fault, 'path' | 'hold'> = {}) {
    await control('fault', { ...fault, path, hold: true });
    return { release: () => control('release', { path }) };
  },
  async clearFaults(): Promise<void> {
    const response = await sendToStandIn('__control/fault', { method: 'DELETE' });
    if (!response.ok) throw new Error(`clearing faults answered ${response.status}`);
  },
  clock: (body: Record<string, unknown>) => control('clock', body),
  ip: (body: Record<string, unknown>) => control('ip', body),
  /** Every main-page panel carries this many items; null brings back the seeded page. */
  mainPage: (body: { itemsPerPanel: number | null }) => control('mainPage', body),
  async requests(): Promise<LoggedRequest[]> {
    const reply = (await control('requests')) as LoggedRequest[] | { requests: LoggedRequest[] };
    return Array.isArray(reply) ? reply : reply.requests;
  },
  /** Requests to backend API paths only (not the audio, image or echo routes). */
  async apiRequests(): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.method === 'POST');
  },
};

export const bodyOf = (request: LoggedRequest | undefined): Record<string, unknown> =>
  (request?.body ?? {}) as Record<string, unknown>;

export const headerOf = (request: LoggedRequest | undefined, name: string): string | undefined => {
  const value = request?.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};
