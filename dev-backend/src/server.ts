/*
 * Runs an HTTP server that answers app requests from memory and lets tests steer it.
 * `startBackend` opens the socket and passes each request to `handle`, which picks a lane by
 * header, so parallel tests keep separate stores, clocks, faults and logs. Control paths act on
 * the lane directly. Other requests are read, logged, matched against the lane's faults and then
 * offered to `handleStatic` and, if it declines, to `handleApi`. A fault may wait, answer or drop
 * a request itself, or reshape the reply the normal handlers go on to write.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  endpointByPath,
  fail,
  HttpError,
  ReplyError,
  resolveCaller,
  validateFields,
  type Body,
  type Caller,
} from './endpoints';
import { books, podcasts } from './fixtures';
import { DEFAULT_LANE, LANE_HEADER } from './lane';
import { audioFile, LONG_TONE_NAME, longToneWav } from './media/wav';
import { namedPng, namedSvg } from './media/png';
import { Clock, Store } from './store';

/**
 * Left out, the port is 4010; 0 is a value of its own and not the same as leaving it out.
 */
export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Base of the absolute addresses in replies (pictures, audio); defaults to the listening address. */
  publicUrl?: string;
}

/**
 * `url` is the address the server listens on, even when `publicUrl` puts another one into the
 * replies.
 */
export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * An entry is logged before its request is answered and stays live afterwards: `fault` and
 * `sentBytes` are filled in on the same object while the reply is under way.
 */
export interface LoggedRequest {
  /**
   * Counts from 1 within a lane. Clearing the log keeps the count running; a lane reset starts it
   * again.
   */
  seq: number;
  method: string;
  path: string;
  /**
   * A parameter given twice keeps its last value.
   */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; null when there was none; the raw text when it was not JSON. */
  body: unknown;
  /** On the stand-in clock, ISO 8601. */
  time: string;
  /** Set when a fault answered, stalled or dropped the request. */
  fault?: 'status' | 'drop' | 'delay' | 'shape';
  /** For a trickled reply: the bytes of it written so far. */
  sentBytes?: number;
}

/**
 * One queued disturbance. A hold and a delay can be combined with the outcomes; among those, a
 * drop wins over a status or body, which wins over trickling or padding.
 */
interface Fault {
  path: string;
  method?: string;
  status?: number;
  /**
   * Text is sent as plain text, anything else as JSON. Null counts as a body, since undefined
   * alone means there is none.
   */
  body?: unknown;
  delayMs: number;
  drop: boolean;
  /** The reply is written one byte at a time, this far apart. */
  trickleMs?: number;
  /** The reply's JSON is padded with blanks to this many bytes, and streamed. */
  padToBytes?: number;
  /** -1: every matching request until a reset. */
  remaining: number;
  /** A held fault keeps its requests waiting until a test releases them. */
  hold?: Gate;
}

interface Gate {
  opened: Promise<void>;
  open(): void;
}

/**
 * The promise runs its callback at once, so `open` is set before the return, which is what the `!`
 * relies on. Opening a gate twice does nothing more, and whoever awaits an open gate passes
 * straight through.
 */
const gate = (): Gate => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
};

const MAX_BODY_BYTES = 2 * 1024 * 1024;
const PAD_PIECE_BYTES = 1024 * 1024;

/**
 * Makes the reply the handler writes trickle (one byte per `trickleMs`) or grow to `padToBytes`
 * with blanks before its closing brace; either way it goes out in pieces, as a slow or huge
 * reply would, and stops when the client goes away.
 */
function shapeReply(res: ServerResponse, fault: Fault, entry: LoggedRequest): void {
  // The original methods are bound before they are replaced; calling `res.writeHead` or `res.end`
  // from inside the replacements would recurse without end.
  const writeHead = res.writeHead.bind(res) as (status: number, headers?: Record<string, string>) => void;
  res.writeHead = ((status: number, headers: Record<string, string> = {}) => {
    // The handler's length no longer fits once blanks are added, so it is removed and Node frames
    // the reply in chunks. The name is matched by exact case, as `sendJson` and `sendBytes` spell
    // it.
    const { 'Content-Length': _length, ...rest } = headers;
    writeHead(status, rest);
    return res;
  }) as ServerResponse['writeHead'];
  const end = res.end.bind(res) as (chunk?: string | Buffer) => void;
  res.end = ((chunk?: string | Buffer) => {
    let text = Buffer.from(chunk ?? '');
    // With `padToBytes` 20, the 11 bytes of {"ok":true} need 9 blanks: 10 bytes, the blanks, then
    // the brace make 20. Blanks there are legal JSON whitespace, so the reply still parses. A
    // reply already long enough, or without a closing brace, goes out unpadded.
    const pad = (fault.padToBytes ?? 0) - text.length;
    const closing = text.lastIndexOf('}');
    const pieces: Buffer[] = [];
    if (pad > 0 && closing >= 0) {
      pieces.push(text.subarray(0, closing));
      for (let left = pad; left > 0; left -= PAD_PIECE_BYTES)
        pieces.push(Buffer.alloc(Math.min(left, PAD_PIECE_BYTES), 0x20));
      pieces.push(text.subarray(closing));
    } else pieces.push(text);
    text = Buffer.alloc(0);
    // Checked before each write, because the client may leave between two timer ticks or while the
    // socket buffer drains.
    const gone = () => res.destroyed || res.writableEnded;
    const step = fault.trickleMs;
    if (step !== undefined) {
      const bytes = Buffer.concat(pieces);
      let sent = 0;
      entry.sentBytes = 0;
      // Sends one byte and schedules itself again, so 1000 bytes at 10 ms take about 10 seconds.
      // `sentBytes` is updated after each write, which lets a test read the progress from the log.
      const next = () => {
        if (gone()) return;
        if (sent >= bytes.length) return end();
        res.write(bytes.subarray(sent, sent + 1));
        sent += 1;
        entry.sentBytes = sent;
        setTimeout(next, step);
      };
      next();
      return res;
    }
    const next = () => {
      while (pieces.length > 0 && !gone()) {
        // False means the socket's buffer is full, though the piece was accepted, so shifting it
        // off loses nothing. Waiting for `drain` keeps a huge reply from piling up in memory.
        if (!res.write(pieces.shift()!)) return void res.once('drain', next);
      }
      if (!gone()) end();
    };
    next();
    return res;
  }) as ServerResponse['end'];
}
const CONTROL_PREFIX = '/__control/';
const LANE_NAME = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * Tones can be made for any name, so this set decides which ones exist: those named by a book
 * chapter or a podcast episode. Other names get a 404, apart from the long tone.
 */
const audioNames = new Set<string>([
  ...Object.values(books).flatMap((b) => ('chapters' in b ? b.chapters.map((c) => c.audioName) : [])),
  ...Object.values(podcasts).flatMap((p) => p.episodes.map((e) => e.audioName)),
]);

/**
 * The caller's origin is echoed back, so `Vary` tells caches that the reply differs by origin.
 * Every header a browser app sends beyond the basic ones must be in the allowed list, or its
 * preflight fails.
 */
const corsHeaders = (req: IncomingMessage): Record<string, string> => ({
  'Access-Control-Allow-Origin': typeof req.headers.origin === 'string' ? req.headers.origin : '*',
  Vary: 'Origin',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': `Authorization, Content-Type, Accept, Range, ${LANE_HEADER}`,
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '600',
  ...(req.headers['access-control-request-private-network'] === 'true'
    ? { 'Access-Control-Allow-Private-Network': 'true' }
    : {}),
});

/**
 * Collects the whole body, up to and including 2 MiB; one byte more rejects with a 413. The `end`
 * event still fires after that, but resolving a rejected promise has no effect.
 */
const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Keep draining so the 413 can still be written back.
        req.removeAllListeners('data');
        req.resume();
        reject(new HttpError(413, { message: 'İstek gövdesi çok büyük.' }));
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before they are decoded, so a letter whose bytes are split over two chunks
    // stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/**
 * Keeps "nothing sent" apart from a JSON `null` and from text that does not parse, because
 * `handleApi` answers these cases differently.
 */
type Parsed = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'invalid'; text: string };

const parseJson = (raw: Buffer): Parsed => {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'invalid', text };
  }
};

const faultPath = (path: string): string => {
  const trimmed = path.trim();
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
};

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The ampersand must go first: replaced later, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Serves bytes with single-range support, as media players and browsers ask for them. */
function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
  cors: Record<string, string>,
) {
  const total = bytes.length;
  const base = {
    ...cors,
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  const head = req.method === 'HEAD';
  const range = req.headers.range;
  // A list such as "bytes=0-1,5-6" does not match, and "bytes=-" matches with both numbers empty;
  // either way the whole file is sent with a 200.
  const match = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (typeof range === 'string' && match && (match[1] !== '' || match[2] !== '')) {
    let start: number;
    let end: number;
    if (match[1] === '') {
      // "bytes=-N": the last N bytes.
      const suffix = Number(match[2]);
      // For 1000 bytes, "bytes=-200" gives 800 to 999. A suffix longer than the file starts at 0.
      start = Math.max(0, total - suffix);
      end = total - 1;
    } else {
      start = Number(match[1]);
      // The last position is inclusive and cut to the file: of 1000 bytes, "900-5000" gives 900 to
      // 999, and "500-" gives 500 to 999.
      end = match[2] === '' ? total - 1 : Math.min(Number(match[2]), total - 1);
    }
    // A start past the end, a reversed range and a suffix of zero have no bytes to send. The 416
    // carries the total size so the client can ask again.
    if (start >= total || start > end || (match[1] === '' && Number(match[2]) === 0)) {
      res.writeHead(416, { ...base, 'Content-Range': `bytes */${total}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...base,
      'Content-Range': `bytes ${start}-${end}/${total}`,
      'Content-Length': String(end - start + 1),
    });
    // `subarray` leaves out its end, hence the + 1. A HEAD request gets the same headers,
    // including the length, but no bytes.
    res.end(head ? undefined : bytes.subarray(start, end + 1));
    return;
  }
  // Several ranges, or a form we do not read: the whole file, which the standard allows.
  res.writeHead(200, { ...base, 'Content-Length': String(total) });
  res.end(head ? undefined : bytes);
}

/** One data set with its own clock, faults and request log; a reset brings back the seed. */
class Lane {
  /**
   * Must stay above `store`: fields are set in order, and the store is built with this clock.
   */
  readonly clock = new Clock();
  readonly store = new Store(this.clock);
  faults: Fault[] = [];
  /** Held faults not yet released, whether or not a request has reached them. */
  holds: Fault[] = [];
  log: LoggedRequest[] = [];
  seq = 0;

  reset(): void {
    this.store.reset();
    this.dropFaults();
    this.log = [];
    this.seq = 0;
  }

  /** Drops pending faults; held requests go on. */
  dropFaults(): void {
    // The gates are opened before the list is emptied. Once a hold is off the list nothing could
    // release it, and its requests would wait for good.
    for (const fault of this.holds) fault.hold?.open();
    this.holds = [];
    this.faults = [];
  }
}

/** The stand-in backend: the in-memory data sets, the backend paths and the test controls. */
export function createBackend() {
  const lanes = new Map<string, Lane>([[DEFAULT_LANE, new Lane()]]);
  // Pending delays, kept so that closing the server can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  /** The request's data set, made on first use; undefined when the header is not a lane name. */
  const laneOf = (req: IncomingMessage): Lane | undefined => {
    // No header means the default lane. A header that breaks the name pattern gives undefined,
    // which `handle` answers with a 400 rather than mixing the request into another test's data.
    const header = req.headers[LANE_HEADER];
    const name = header === undefined ? DEFAULT_LANE : Array.isArray(header) ? undefined : header;
    if (name === undefined || !LANE_NAME.test(name)) return undefined;
    let lane = lanes.get(name);
    if (!lane) {
      lane = new Lane();
      lanes.set(name, lane);
    }
    return lane;
  };

  // A cleared timer never resolves its promise, so on close a delayed request stops here and does
  // not go on to write a reply.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const clockState = ({ clock }: Lane) => ({
    now: new Date(clock.now()).toISOString(),
    nowMs: clock.now(),
    offsetMs: clock.offsetMs,
  });

  const sendJson = (
    res: ServerResponse,
    status: number,
    body: unknown,
    cors: Record<string, string>,
    extra: Record<string, string> = {},
  ) => {
    // The length is counted in bytes, not characters: "ş" is one character but two bytes in UTF-8,
    // and a character count would cut off Turkish replies.
    const text = JSON.stringify(body);
    res.writeHead(status, {
      ...cors,
      ...extra,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(text)),
    });
    res.end(text);
  };

  const sendEmpty = (
    res: ServerResponse,
    status: number,
    cors: Record<string, string>,
    extra: Record<string, string> = {},
  ) => {
    res.writeHead(status, { ...cors, ...extra, 'Content-Length': '0' });
    res.end();
  };

  // The first match in the order of adding wins, and taking it uses up one of its turns. With two
  // turns it serves two requests and leaves the list; at -1 it stays and hides later faults for
  // the same requests.
  const takeFault = (lane: Lane, method: string, path: string): Fault | undefined => {
    const fault = lane.faults.find(
      (f) =>
        (f.method === undefined || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return undefined;
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) lane.faults = lane.faults.filter((f) => f !== fault);
    }
    return fault;
  };

  // ------------------------------------------------------------------ control endpoints

  const controlError = (res: ServerResponse, cors: Record<string, string>, message: string) =>
    sendJson(res, 400, { error: message }, cors);

  // Answers the test controls for the lane the request names. Each branch checks its input before
  // it changes the lane, so a 400 leaves things as they were.
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
    lane: Lane,
  ) {
    const { clock, store } = lane;
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    const parsed = parseJson(raw);
    if (parsed.kind === 'invalid') return controlError(res, cors, 'body is not JSON');
    // JSON that is not an object counts as an empty one, so the complaint comes from the branch
    // that misses its fields.
    const body: Body = parsed.kind === 'json' && isObject(parsed.value) ? parsed.value : {};

    if (name === 'reset' && method === 'POST') {
      lane.reset();
      return sendJson(res, 200, { ok: true }, cors);
    }
    if (name === 'fault' && method === 'POST') {
      const { path, status, delayMs, drop, times, hold, method: faultMethod, trickleMs, padToBytes } = body;
      if (typeof path !== 'string' || path.trim() === '')
        return controlError(res, cors, '"path" is required');
      if (
        status !== undefined &&
        (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      ) {
        return controlError(res, cors, '"status" must be an HTTP status');
      }
      if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
        return controlError(res, cors, '"delayMs" must be >= 0');
      if (drop !== undefined && typeof drop !== 'boolean')
        return controlError(res, cors, '"drop" must be a boolean');
      if (hold !== undefined && typeof hold !== 'boolean')
        return controlError(res, cors, '"hold" must be a boolean');
      if (
        times !== undefined &&
        (typeof times !== 'number' || !Number.isInteger(times) || (times < 1 && times !== -1))
      ) {
        return controlError(res, cors, '"times" must be a positive integer, or -1 for every request');
      }
      if (trickleMs !== undefined && (typeof trickleMs !== 'number' || trickleMs < 1))
        return controlError(res, cors, '"trickleMs" must be >= 1');
      if (padToBytes !== undefined && (typeof padToBytes !== 'number' || !Number.isInteger(padToBytes)))
        return controlError(res, cors, '"padToBytes" must be an integer');
      if (faultMethod !== undefined && typeof faultMethod !== 'string')
        return controlError(res, cors, '"method" must be text');
      // Without `times` the fault serves one request. `body.body` is passed on unchecked, as any
      // JSON value may be replied.
      const fault: Fault = {
        path: faultPath(path),
        method: typeof faultMethod === 'string' ? faultMethod.toUpperCase() : undefined,
        status,
        body: body.body,
        delayMs: delayMs ?? 0,
        drop: drop ?? false,
        trickleMs,
        padToBytes,
        remaining: times ?? 1,
        hold: hold ? gate() : undefined,
      };
      lane.faults.push(fault);
      // A held fault sits in two lists. Its last turn removes it from `faults` while its request
      // is still waiting, and `holds` is how a release finds it then.
      if (fault.hold) lane.holds.push(fault);
      return sendJson(res, 200, { ok: true, pending: lane.faults.length }, cors);
    }
    if (name === 'fault' && method === 'DELETE') {
      lane.dropFaults();
      return sendJson(res, 200, { ok: true, pending: 0 }, cors);
    }
    if (name === 'release' && method === 'POST') {
      if (typeof body.path !== 'string' || body.path.trim() === '')
        return controlError(res, cors, '"path" is required');
      const wanted = faultPath(body.path);
      const released = lane.holds.filter((f) => f.path === wanted);
      if (released.length === 0) return controlError(res, cors, `no held fault for ${wanted}`);
      for (const fault of released) fault.hold?.open();
      lane.holds = lane.holds.filter((f) => f.path !== wanted);
      return sendJson(res, 200, { ok: true, released: released.length }, cors);
    }
    if (name === 'requests' && method === 'GET') {
      const filter = url.searchParams.get('path');
      const wanted = filter === null ? undefined : filter.startsWith('/') ? filter : `/${filter}`;
      return sendJson(
        res,
        200,
        { requests: wanted ? lane.log.filter((r) => r.path === wanted) : lane.log },
        cors,
      );
    }
    if (name === 'requests' && method === 'DELETE') {
      lane.log = [];
      return sendJson(res, 200, { ok: true }, cors);
    }
    if (name === 'clock' && method === 'GET') return sendJson(res, 200, clockState(lane), cors);
    if (name === 'clock' && method === 'POST') {
      // The first usable field wins, in the order offset, advance, now. An offset replaces the old
      // one while an advance adds up: two of 60000 move the clock by 120000 ms.
      if (typeof body.offsetMs === 'number' && Number.isFinite(body.offsetMs)) {
        clock.offsetMs = body.offsetMs;
      } else if (typeof body.advanceMs === 'number' && Number.isFinite(body.advanceMs)) {
        clock.offsetMs += body.advanceMs;
      } else if (typeof body.now === 'string' || typeof body.now === 'number') {
        const target = typeof body.now === 'number' ? body.now : Date.parse(body.now);
        if (!Number.isFinite(target)) return controlError(res, cors, '"now" is not a date');
        // Stored as a distance from real time, so the given moment is where the clock continues,
        // not where it stops.
        clock.offsetMs = target - Date.now();
      } else {
        return controlError(res, cors, 'give "offsetMs", "advanceMs" or "now"');
      }
      return sendJson(res, 200, clockState(lane), cors);
    }
    if (name === 'ip' && method === 'POST') {
      // `fail` is looked at before `ip`: true means 503, a number from 400 to 599 is used as it
      // is, and "drop" cuts the connection.
      if (body.fail === true) store.ipEcho = { kind: 'fail', status: 503 };
      else if (
        typeof body.fail === 'number' &&
        Number.isInteger(body.fail) &&
        body.fail >= 400 &&
        body.fail <= 599
      ) {
        store.ipEcho = { kind: 'fail', status: body.fail };
      } else if (body.fail === 'drop') store.ipEcho = { kind: 'drop' };
      else if (typeof body.ip === 'string' || body.ip === null)
        store.ipEcho = { kind: 'answer', ip: body.ip };
      else return controlError(res, cors, 'give "ip" (text or null) or "fail" (true, a status or "drop")');
      return sendJson(res, 200, { ok: true, ipEcho: store.ipEcho }, cors);
    }
    if (name === 'mainPage' && method === 'POST') {
      const perPanel = body.itemsPerPanel;
      // Null takes the setting back to undefined. The reply turns it into null again, because JSON
      // leaves out undefined fields.
      if (perPanel === null) store.mainPageItemsPerPanel = undefined;
      else if (typeof perPanel === 'number' && Number.isInteger(perPanel) && perPanel >= 0 && perPanel <= 500)
        store.mainPageItemsPerPanel = perPanel;
      else return controlError(res, cors, 'give "itemsPerPanel" (a whole number up to 500, or null)');
      return sendJson(res, 200, { ok: true, itemsPerPanel: store.mainPageItemsPerPanel ?? null }, cors);
    }
    return sendJson(res, 404, { error: `unknown control endpoint ${method} ${url.pathname}` }, cors);
  }

  // ------------------------------------------------------------------ backend paths

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    parsed: Parsed,
    baseUrl: string,
    cors: Record<string, string>,
    { store }: Lane,
  ) {
    // Checks run from the outside in: path, method, bearer token, body form, fields, then the
    // caller. The first that fails decides the answer, so a bad token gives a 401 even when the
    // body is broken too.
    const endpoint = endpointByPath.get(path);
    if (!endpoint) return sendJson(res, 404, { message: `Bulunamadı: ${path}` }, cors);
    if (req.method !== 'POST')
      return sendJson(res, 405, { message: 'Yalnızca POST desteklenir.' }, cors, { Allow: 'POST' });

    if (endpoint.bearer) {
      const header = req.headers.authorization;
      const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
      if (!match) return sendEmpty(res, 401, cors, { 'WWW-Authenticate': 'Bearer' });
      if (store.lookup(match[1], 'app').status !== 'valid') {
        return sendEmpty(res, 401, cors, { 'WWW-Authenticate': 'Bearer error="invalid_token"' });
      }
    }

    // Stays empty for endpoints that take no object; whatever was sent to them is ignored, even
    // broken JSON.
    let body: Body = {};
    if (endpoint.body === 'object') {
      // An empty body needs no content type and goes on as an empty object, which leaves it to the
      // field check.
      if (parsed.kind !== 'empty') {
        const type = req.headers['content-type'] ?? '';
        if (!/^application\/json\b/i.test(type))
          return sendJson(res, 415, { message: 'İçerik türü application/json olmalı.' }, cors);
      }
      if (parsed.kind === 'invalid')
        return sendJson(res, 400, { message: 'İstek gövdesi geçerli bir JSON değil.' }, cors);
      if (parsed.kind === 'json') {
        if (!isObject(parsed.value))
          return sendJson(res, 400, { message: 'İstek gövdesi bir JSON nesnesi olmalı.' }, cors);
        body = parsed.value;
      }
    }

    try {
      // Runs before the caller is resolved, since the cast to text below checks nothing by itself.
      validateFields(body, endpoint.fields);
      let caller: Caller = { kind: 'guest' };
      if (endpoint.token)
        caller = resolveCaller(store, body[endpoint.token.field] as string, endpoint.token.rule);
      const reply = await endpoint.handle({
        body,
        store,
        baseUrl,
        remoteAddress: req.socket.remoteAddress ?? '',
        caller,
      });
      return sendJson(res, 200, reply, cors);
    } catch (error) {
      // A `ReplyError` is a refusal told inside a 200 reply, while an `HttpError` brings its own
      // status, with null meaning no body. Anything else is logged and hidden behind a general
      // 500.
      if (error instanceof ReplyError) return sendJson(res, 200, error.body, cors);
      if (error instanceof HttpError) {
        return error.body === null
          ? sendEmpty(res, error.status, cors)
          : sendJson(res, error.status, error.body, cors);
      }
      console.error(`stand-in: ${path} failed:`, error instanceof Error ? error.stack : error);
      return sendJson(res, 500, fail('Sunucu hatası oluştu.'), cors);
    }
  }

  // Returns true once it has answered, or cut the connection. False, also given for methods other
  // than GET and HEAD, passes the request on to `handleApi`.
  function handleStatic(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
    { clock, store }: Lane,
  ): boolean {
    const path = url.pathname;
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    if (path === '/ip' && readOnly) {
      const mode = store.ipEcho;
      if (mode.kind === 'drop') {
        req.socket.destroy();
      } else if (mode.kind === 'fail') {
        sendJson(res, mode.status, { error: 'IP servisi kullanılamıyor' }, cors);
      } else if (url.searchParams.get('format') === 'json') {
        // An unknown address is an empty object here and an empty text in the plain form, both
        // with status 200.
        sendJson(res, 200, mode.ip === null ? {} : { ip: mode.ip }, cors);
      } else {
        res.writeHead(200, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(mode.ip ?? '');
      }
      return true;
    }
    const embed = /^\/embed\/([^/]+)$/.exec(path);
    if (embed && readOnly) {
      let id: string;
      try {
        // Throws on a malformed escape such as a lone "%"; the raw text is then shown instead of
        // failing the request.
        id = decodeURIComponent(embed[1]);
      } catch {
        id = embed[1];
      }
      const safe = escapeHtml(id);
      const html = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Video ${safe}</title><style>html,body{margin:0;height:100%;background:#111;color:#fff;font-family:sans-serif}main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}.play{width:64px;height:64px;border-radius:50%;background:#c00;display:flex;align-items:center;justify-content:center;font-size:28px}</style></head><body><main data-video-id="${safe}"><div class="play" aria-hidden="true">▶</div><p>Video: <span id="video-id">${safe}</span></p><p>${escapeHtml(url.search)}</p></main></body></html>`;
      res.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
      res.end(req.method === 'HEAD' ? undefined : html);
      return true;
    }
    const audio = /^\/audio\/([A-Za-z0-9._-]+)$/.exec(path);
    if (audio && readOnly) {
      // Tested before the name set, so the long tone needs no chapter or episode that names it.
      if (audio[1] === LONG_TONE_NAME) sendBytes(req, res, longToneWav(), 'audio/wav', cors);
      else if (!audioNames.has(audio[1])) sendJson(res, 404, { message: 'Ses dosyası bulunamadı.' }, cors);
      else sendBytes(req, res, audioFile(audio[1]), 'audio/wav', cors);
      return true;
    }
    // Pictures are painted from their name, so any name of this form gets one and there is no 404:
    // `cover-12.png` is a portrait of 60 by 84.
    const image = /^\/images\/([a-z0-9][a-z0-9-]*)\.(png|svg)$/.exec(path);
    if (image && readOnly) {
      if (image[2] === 'png') sendBytes(req, res, namedPng(image[1]), 'image/png', cors);
      else sendBytes(req, res, Buffer.from(namedSvg(image[1])), 'image/svg+xml', cors);
      return true;
    }
    if (path === '/' && readOnly) {
      sendJson(
        res,
        200,
        { name: 'velmaranth-stand-in', ok: true, now: new Date(clock.now()).toISOString() },
        cors,
      );
      return true;
    }
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse, baseUrl: string) {
    const cors = corsHeaders(req);
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const method = (req.method ?? 'GET').toUpperCase();

    // Preflights are the browser's, not the app's: answered at once, never logged or faulted.
    if (method === 'OPTIONS') return sendEmpty(res, 204, cors);
    const lane = laneOf(req);
    if (!lane)
      return sendJson(
        res,
        400,
        { error: `"${LANE_HEADER}" must be one name of letters, digits, "-" or "_"` },
        cors,
      );
    // Handled before the log and the faults, so a fault on every path cannot block its own removal
    // and the log shows app traffic alone.
    if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url, cors, lane);

    // Read before a fault is taken, so even dropped requests are logged with their body. A body
    // over the limit rejects here, unlogged, and `startBackend` writes the 413.
    const raw = await readBody(req);
    const parsed = parseJson(raw);
    // The log holds what the app sent; the lane is the harness's own header.
    const headers = { ...req.headers };
    // Deleted from the copy; the request's own headers stay whole.
    delete headers[LANE_HEADER];
    const entry: LoggedRequest = {
      seq: ++lane.seq,
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parsed.kind === 'empty' ? null : parsed.kind === 'json' ? parsed.value : parsed.text,
      time: new Date(lane.clock.now()).toISOString(),
    };
    // Logged before any waiting, so a test can see that a held request has arrived and then
    // release it.
    lane.log.push(entry);

    const fault = takeFault(lane, method, url.pathname);
    if (fault) {
      // The order of these labels follows the order of the actions below. A fault with both a
      // status and a trickle is marked "status" and answered unshaped; a bare hold is marked
      // "delay".
      entry.fault = fault.drop
        ? 'drop'
        : fault.status !== undefined || fault.body !== undefined
          ? 'status'
          : fault.trickleMs !== undefined || fault.padToBytes !== undefined
            ? 'shape'
            : 'delay';
      // The hold comes first, so a delay starts counting once the gate is open.
      if (fault.hold) await fault.hold.opened;
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        // A body without a status goes out as a 200; a status without a body goes out empty.
        const status = fault.status ?? 200;
        if (fault.body === undefined) return sendEmpty(res, status, cors);
        if (typeof fault.body === 'string') {
          res.writeHead(status, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(fault.body);
          return;
        }
        return sendJson(res, status, fault.body, cors);
      }
      // Only a delay or a shape: the request then goes on as usual.
      if (entry.fault === 'shape') shapeReply(res, fault, entry);
    }

    if (handleStatic(req, res, url, cors, lane)) return;
    return handleApi(req, res, url.pathname, parsed, baseUrl, cors, lane);
  }

  return { handle, timers };
}

/** Starts the stand-in on `port` (0: any free one) and resolves once it listens. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const backend = createBackend();
  const sockets = new Set<Socket>();
  // Filled in after listening when no public address is given, because port 0 has no number before
  // that. The request callback reads the variable on each call and so sees the final value.
  let baseUrl = options.publicUrl ?? '';

  const server = createServer((req, res) => {
    backend.handle(req, res, baseUrl).catch((error: unknown) => {
      // Reached by errors from outside the `try` in `handleApi`, such as the 413 for a large body.
      // Once headers are out the status cannot change, hence the `headersSent` checks.
      if (error instanceof HttpError && !res.headersSent) {
        res.writeHead(error.status, {
          ...corsHeaders(req),
          'Content-Type': 'application/json; charset=utf-8',
        });
        res.end(JSON.stringify(error.body ?? {}));
        return;
      }
      console.error('stand-in: request failed:', error instanceof Error ? error.stack : error);
      if (!res.headersSent) {
        res.writeHead(500, corsHeaders(req));
        res.end();
      }
    });
  });
  // Every open connection is tracked, including idle ones a client keeps alive, so that `close`
  // can end them.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use shows up as this event, not as a throw from `listen`; without the
    // listener the start would never reject.
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  if (!baseUrl) baseUrl = url;
  // Slashes at the end are cut so that a path can be added without doubling them.
  baseUrl = baseUrl.replace(/\/+$/, '');

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of backend.timers) clearTimeout(timer);
        backend.timers.clear();
        // Stops new connections first, then waits for the open ones. They are destroyed right
        // after, or a held request or an idle connection could keep the promise pending. Closing a
        // second time rejects, since the server is no longer running.
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
