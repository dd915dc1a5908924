import { instance } from '../services/httpClient';
import { fakeAdapter, json, type FakeReply } from './testAdapter';

/*
 * Test-only: answers backend paths from a table and keeps what was sent, with
 * each body parsed. Paths not in the table answer 404.
 */

export interface SentCall {
  path: string;
  body: unknown;
}

export type Answer = FakeReply | ((body: Record<string, unknown>) => FakeReply | Promise<FakeReply>);

const original = instance.defaults.adapter;

export function fakeNetwork(table: Record<string, Answer>) {
  const calls: SentCall[] = [];
  const routes = { ...table };
  instance.defaults.adapter = async (config) => {
    const path = config.url ?? '';
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
    calls.push({ path, body: typeof config.data === 'string' ? body : undefined });
    const answer = routes[path];
    const reply =
      answer === undefined ? json(404, {}) : typeof answer === 'function' ? await answer(body) : answer;
    // The fake adapter turns the chosen reply into a response or an axios error.
    return fakeAdapter(() => reply).adapter(config);
  };
  return {
    calls,
    /** The bodies sent to one path, in order. */
    bodies: (path: string) => calls.filter((call) => call.path === path).map((call) => call.body),
    answer: (path: string, reply: Answer) => {
      routes[path] = reply;
    },
  };
}

export const restoreNetwork = () => {
  instance.defaults.adapter = original;
};

/** A reply that waits until the test lets it go, to see what shows while a request runs. */
export function heldReply(reply: FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await gate;
      return reply;
    },
    release: () => release(),
  };
}

export { json };
