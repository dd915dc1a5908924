/*
 * Runs loadSession over a store wrapper built on fake device and secure stores, and checks which
 * fields of the session survive when a stored record is absent, damaged or cannot be read. The
 * cases go through restore, which seeds the fakes, runs the load and hands back the session
 * together with the fakes, so a test can look at the result and at what is left in storage. The
 * expectations rest on the records being independent: a bad one costs its own fields and what is
 * derived from them, nothing more.
 */
import { AsyncStorageWrapper } from '../../storage';
import { printedLines } from '../../test/console';
import { fakeStores } from '../../test/fakeStores';
import { loadSession } from './sessionStore';

const USER_TOKEN = 'usr-tok-SECRET-1';
const INSTITUTION_TOKEN = 'ins-tok-SECRET-2';
/**
 * loadSession passes no clock to the end-time check, so these two are compared with Date.now() and
 * lie decades apart.
 */
const FUTURE = '2099-01-01T00:00:00.000Z';
const PAST = '2001-01-01T00:00:00.000Z';
const USER = { id: 7, name: 'Ayşe Yılmaz', email: 'ayse@ornek.tr' };
const INSTITUTION = { id: 3, fullName: 'Kent Kütüphanesi', image: 'https://x/logo.png', endTime: FUTURE };

const FULL = {
  user: JSON.stringify(USER),
  token: USER_TOKEN,
  institution: JSON.stringify(INSTITUTION),
  institutionToken: INSTITUTION_TOKEN,
};

async function restore(initial: Record<string, string>, failing: string[] = []) {
  const stores = fakeStores(initial);
  // The keys have to be marked before loadSession runs, because it reads each record during that
  // one call.
  for (const key of failing) stores.failing.add(key);
  const session = await loadSession(new AsyncStorageWrapper(stores.device, stores.secure));
  return { ...stores, session };
}

describe('loadSession', () => {
  it.each<[string, Record<string, string>, object]>([
    [
      'no user',
      { ...FULL, user: '' },
      { user: null, token: USER_TOKEN, isAuthenticated: false, institution: INSTITUTION },
    ],
    [
      'no user token',
      { user: FULL.user, institution: FULL.institution },
      { user: USER, isAuthenticated: false },
    ],
    [
      'no institution',
      { user: FULL.user, token: USER_TOKEN, institutionToken: INSTITUTION_TOKEN },
      { institution: null, isInstitutionValid: false, institutionEndTime: null, ipControlCompleted: true },
    ],
    [
      'no institution token',
      { user: FULL.user, token: USER_TOKEN, institution: FULL.institution },
      { institutionToken: null, ipControlCompleted: false, institution: INSTITUTION },
    ],
    [
      'an expired institution',
      { institution: JSON.stringify({ ...INSTITUTION, endTime: PAST }), institutionToken: INSTITUTION_TOKEN },
      { isInstitutionValid: false, institutionEndTime: PAST, ipControlCompleted: true },
    ],
    [
      'an institution with id 0',
      { institution: JSON.stringify({ ...INSTITUTION, id: 0 }) },
      { institution: null, institutionEndTime: null },
    ],
  ])('with %s', async (_name, initial, expected) => {
    // An empty text in a case means "not stored": the entry is taken out before seeding. The first
    // case thus becomes FULL without its user key.
    const { session } = await restore(
      Object.fromEntries(Object.entries(initial).filter(([, v]) => v !== '')),
    );
    // toMatchObject compares just the fields a case lists. The expired case, for example, shows
    // that the end time is still reported while isInstitutionValid is false.
    expect(session).toMatchObject(expected);
  });

  // 'null', '[1,2]' and '"just text"' are valid JSON, so JSON.parse does not throw on them; the
  // isRecord check has to turn them away.
  it.each([
    ['user', '{"id":7,"name":'],
    ['user', 'null'],
    ['user', '[1,2]'],
    ['institution', 'not json at all'],
    ['institution', '"just text"'],
  ])('drops an unreadable stored %s on its own and restores the rest', async (key, text) => {
    const { session, stored } = await restore({ ...FULL, [key]: text });

    expect(session[key as 'user' | 'institution']).toBeNull();
    // The damaged text is also deleted from the store, so a later start does not meet it again.
    expect(stored(key)).toBeUndefined();
    const other = key === 'user' ? 'institution' : 'user';
    expect(session[other]).not.toBeNull();
    // The tokens are plain strings that skip parsing, so the user token stays even when the user
    // record itself was dropped.
    expect(session.token).toBe(USER_TOKEN);
    expect(session.institutionToken).toBe(INSTITUTION_TOKEN);
    expect(printedLines().some((line) => line.includes(`"${key}"`) && line.includes('unreadable'))).toBe(
      true,
    );
  });

  it('treats a record the device cannot read as absent and restores the rest', async () => {
    // A failed read reaches parseStored as undefined, which returns before the delete: the record
    // is treated as absent for this load but is not removed.
    const { session } = await restore(FULL, ['institution']);
    expect(session).toMatchObject({ user: USER, token: USER_TOKEN, institution: null });
  });

  it('logs which records are present, never their values', async () => {
    await restore(FULL);
    expect(printedLines()).toContain(
      '👤 Auth - Stored session: user=yes token=yes institution=yes institutionToken=yes',
    );
  });
});
