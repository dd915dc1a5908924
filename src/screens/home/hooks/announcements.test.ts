/*
 * Tests the date window, the date reader and the priority order of announcements. The date cases
 * are one table run twice, once per time zone, in child processes that send back a list of
 * booleans matched to the table by position. The remaining tests run inside Jest, with fake timers
 * where the current time matters.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Announcement } from '../../../services';
import { filterActiveAnnouncements, filterAnnouncementsToShow, readDate } from './announcements';

const NOW = '2024-06-01T10:00:00.000Z';

/**
 * Defaults to an active announcement that started months before NOW, so each case states only the
 * field it is about. A field passed as undefined overrides its default.
 */
const at = (fields: Partial<Announcement>): Announcement => ({
  id: 1,
  is_active: true,
  start_date: '2024-01-01',
  ...fields,
});

type Case = [name: string, fields: Partial<Announcement>, keptInIstanbul: boolean, keptInUtc: boolean];

/**
 * Both ends of the window are inclusive, hence the pairs exactly at NOW and one second off. The
 * two expectations differ only for times without a zone: an end at 11:00 is 08:00 UTC in Istanbul,
 * already past, but still an hour ahead in UTC. With an explicit offset, 12:30+03:00 is 09:30 UTC
 * in both.
 */
const CASES: Case[] = [
  ['active within its dates', { end_date: '2099-12-31T23:59:59Z' }, true, true],
  ['inactive within its dates', { is_active: false }, false, false],
  ['is_active absent', { is_active: undefined }, false, false],
  ['starting exactly now', { start_date: NOW }, true, true],
  ['starting one second from now', { start_date: '2024-06-01T10:00:01Z' }, false, false],
  ['ending exactly now', { end_date: NOW }, true, true],
  ['ended one second ago', { end_date: '2024-06-01T09:59:59Z' }, false, false],
  ['no end date', { end_date: undefined }, true, true],
  ['an empty end date', { end_date: '' }, true, true],
  ['no start date', { start_date: undefined }, true, true],
  ['an unreadable start date', { start_date: 'yarın' }, true, true],
  ['an unreadable end date', { end_date: '31.12.2023' }, true, true],
  // A bare date is midnight UTC wherever the device is.
  ['a bare start date of tomorrow', { start_date: '2024-06-02' }, false, false],
  ['a bare end date of today', { end_date: '2024-06-01' }, false, false],
  // A time without a zone is the device's local time: 12:00 in Istanbul is 09:00 UTC.
  ['a local start at 12:00', { start_date: '2024-06-01T12:00:00' }, true, false],
  ['a local end at 11:00', { end_date: '2024-06-01T11:00:00' }, false, true],
  ['an end with an offset', { end_date: '2024-06-01T12:30:00+03:00' }, false, false],
];

/*
 * Jest gives each test file its own copy of the environment, so a zone set here would not reach
 * the clock: each zone runs the filter in a Node process of its own, with the same pinned now.
 */
function keptIn(zone: string): boolean[] {
  // JSON.stringify turns the path and the time into valid string literals, backslashes included.
  // Replacing Date.now after the import is early enough because the filter reads the clock on each
  // call.
  const script = `
    import { filterActiveAnnouncements } from ${JSON.stringify(path.join(__dirname, 'announcements.ts'))};
    const now = Date.parse(${JSON.stringify(NOW)});
    Date.now = () => now;
    const cases = JSON.parse(process.env.ANNOUNCEMENT_CASES ?? '[]');
    console.log(JSON.stringify(cases.map((c) => filterActiveAnnouncements([c]).length === 1)));`;
  // TZ has to be in the environment when the process starts. The cases travel as JSON, which drops
  // undefined fields, so they arrive as absent ones; the filter treats both alike. A child that
  // exits with an error makes this call throw.
  const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    env: { ...process.env, TZ: zone, ANNOUNCEMENT_CASES: JSON.stringify(CASES.map(([, f]) => at(f))) },
    encoding: 'utf8',
  });
  // Only the last line printed is the result; anything written before it is ignored.
  return JSON.parse(output.trim().split('\n').pop() ?? '[]') as boolean[];
}

// The number is the position in a Case tuple: 2 holds the Istanbul expectation, 3 the UTC one.
describe.each([
  ['Europe/Istanbul', 2],
  ['UTC', 3],
] as const)('filterActiveAnnouncements with the clock pinned, TZ=%s', (zone, column) => {
  // Filled before the first test of the zone runs, but after the test table is built, so the table
  // carries an index and the value is looked up inside the test.
  let kept: boolean[] = [];
  // One child process answers all cases of the zone; the longer limit leaves room for starting it.
  beforeAll(() => {
    kept = keptIn(zone);
  }, 30_000);

  it.each(CASES.map((entry, index) => [entry[0], entry[column], index] as const))(
    '%s: kept %s',
    (_name, expected, index) => {
      expect(kept[index]).toBe(expected);
    },
  );
});

describe('filterActiveAnnouncements', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps the order of the reply and returns a new list', () => {
    const list = [at({ id: 3 }), at({ id: 1, is_active: false }), at({ id: 2 })];
    const kept = filterActiveAnnouncements(list);
    expect(kept.map((a) => a.id)).toEqual([3, 2]);
    expect(list).toHaveLength(3);
  });
});

describe('readDate', () => {
  // "2024-13-45" has the right shape and is refused only because Date.parse gives NaN; "June 1,
  // 2024" already fails the pattern. Months in Date.UTC count from 0, so 5 is June.
  it.each([
    ['2024-06-01', Date.UTC(2024, 5, 1)],
    ['2024-06-01T10:00:00Z', Date.UTC(2024, 5, 1, 10)],
    ['2024-06-01T10:00:00.250+03:00', Date.UTC(2024, 5, 1, 7, 0, 0, 250)],
    [' 2024-06-01 ', Date.UTC(2024, 5, 1)],
    ['', undefined],
    ['June 1, 2024', undefined],
    ['2024/06/01', undefined],
    ['2024-13-45', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(readDate(text)).toBe(expected);
  });
});

describe('filterAnnouncementsToShow', () => {
  // A missing priority counts as -Infinity, which is why it lands even below -2.
  it.each([
    ['highest priority first', [1, 5, 3], [5, 3, 1]],
    ['a missing priority goes last', [undefined, 1, 4], [4, 1, undefined]],
    ['negative priorities below zero', [-2, 0, undefined], [0, -2, undefined]],
  ])('%s', async (_name, priorities, expected) => {
    const list = priorities.map((priority, id) => at({ id, priority }));
    const shown = await filterAnnouncementsToShow(list);
    expect(shown.map((a) => a.priority)).toEqual(expected);
  });

  // The sort works on the array it was given and hands the same one back, so a caller that needs
  // the server order must copy it first.
  it('keeps the server order among equal priorities, ordering the given list in place', async () => {
    const list = [at({ id: 10, priority: 5 }), at({ id: 11, priority: 9 }), at({ id: 12, priority: 5 })];
    const shown = await filterAnnouncementsToShow(list);
    expect(shown.map((a) => a.id)).toEqual([11, 10, 12]);
    expect(shown).toBe(list);
  });
});
