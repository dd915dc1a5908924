import { seededTokens } from './fixtures';
import { startBackend, type LoggedRequest, type RunningBackend } from './server';

/** A stand-in on a free port with small helpers for talking to it, for the backend's own tests. */
export interface TestBackend extends RunningBackend {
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
  control(name: string, body?: unknown, method?: string): Promise<Response>;
  requests(path?: string): Promise<LoggedRequest[]>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startBackend({ port: 0 });
  const post: TestBackend['post'] = (path, body, options = {}) => {
    const bearer = options.bearer === undefined ? seededTokens.app : options.bearer;
    const headers: Record<string, string> = { 'Content-Type': options.contentType ?? 'application/json' };
    if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
    return fetch(`${backend.url}/${path}`, {
      method: 'POST',
      headers,
      body: options.rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
  };
  return {
    ...backend,
    post,
    async call(path, body, options) {
      const res = await post(path, body, options);
      const text = await res.text();
      return { status: res.status, json: (text === '' ? {} : JSON.parse(text)) as never };
    },
    control: (name, body, method = 'POST') =>
      fetch(`${backend.url}/__control/${name}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
      }),
    async requests(path) {
      const res = await fetch(
        `${backend.url}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      );
      return ((await res.json()) as { requests: LoggedRequest[] }).requests;
    },
  };
}
