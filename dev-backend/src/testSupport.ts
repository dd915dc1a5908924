import { seededTokens } from './fixtures';
import { LANE_HEADER } from './lane';
import { startBackend, type LoggedRequest, type RunningBackend } from './server';

/** Small helpers for talking to a stand-in, for the backend's own tests. */
export interface TestClient {
  /** POSTs JSON to a backend path with the seeded app token (or `bearer`, or none with null). */
  post(
    path: string,
    body?: unknown,
    options?: { bearer?: string | null; rawBody?: string; contentType?: string },
  ): Promise<Response>;
  /** As `post`, and reads the reply as JSON. */
  call<T = Record<string, unknown>>(
    path: string,
    body?: unknown,
    options?: { bearer?: string | null },
  ): Promise<{ status: number; json: T }>;
  /** GETs any other route (the IP echo, audio, pictures). */
  get(path: string): Promise<Response>;
  control(name: string, body?: unknown, method?: string): Promise<Response>;
  requests(path?: string): Promise<LoggedRequest[]>;
}

/** A stand-in on a free port; `lane(name)` talks to one of its separate data sets. */
export interface TestBackend extends RunningBackend, TestClient {
  lane(name: string): TestClient;
}

function clientOf(url: string, extra: Record<string, string>): TestClient {
  const post: TestClient['post'] = (path, body, options = {}) => {
    const bearer = options.bearer === undefined ? seededTokens.app : options.bearer;
    const headers: Record<string, string> = {
      ...extra,
      'Content-Type': options.contentType ?? 'application/json',
    };
    if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
    return fetch(`${url}/${path}`, {
      method: 'POST',
      headers,
      body: options.rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
  };
  return {
    post,
    async call(path, body, options) {
      const res = await post(path, body, options);
      const text = await res.text();
      return { status: res.status, json: (text === '' ? {} : JSON.parse(text)) as never };
    },
    get: (path) => fetch(`${url}/${path}`, { headers: extra }),
    control: (name, body, method = 'POST') =>
      fetch(`${url}/__control/${name}`, {
        method,
        headers: { ...extra, 'Content-Type': 'application/json' },
        body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
      }),
    async requests(path) {
      const res = await fetch(`${url}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`, {
        headers: extra,
      });
      return ((await res.json()) as { requests: LoggedRequest[] }).requests;
    },
  };
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startBackend({ port: 0 });
  return {
    ...backend,
    ...clientOf(backend.url, {}),
    lane: (name) => clientOf(backend.url, { [LANE_HEADER]: name }),
  };
}
