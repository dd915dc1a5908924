import type { Institution, User } from '../../services';
import { isRecord, type JsonRecord } from '../../services/decode';
import { decodeInstitution, decodeUser } from '../../services/records/session';
import { StorageKeys, type AsyncStorageWrapper } from '../../storage';
import { compareDateNow, realInstitution } from './sessionType';
import type { AuthState } from './types';
import { errorKind } from '../../utils/errorKind';
import { log } from '../../utils/log';

/*
 * The session as the device keeps it: reading it back at start, and the writes and removals the
 * session actions make. What the provider holds in memory is built from it here.
 */

const LOGOUT_REMOVED_KEYS = [
  StorageKeys.USER,
  StorageKeys.TOKEN,
  StorageKeys.BOOK_READING_PROGRESS,
  StorageKeys.INSTITUTION,
  StorageKeys.INSTITUTION_TOKEN,
] as const;

const yesNo = (value: unknown) => (value ? 'yes' : 'no');

/** The institution fields of the session for a reply's institution. */
export function institutionPart(institution: Institution | null | undefined) {
  const held = realInstitution(institution);
  return {
    institution: held,
    institutionEndTime: held?.endTime ?? null,
    isInstitutionValid: compareDateNow(held?.endTime),
  };
}

/** Writes or removes the stored institution, then stores a non-empty institution token. */
export async function storeInstitution(
  store: AsyncStorageWrapper,
  institution: Institution | null | undefined,
  token: string | undefined,
): Promise<void> {
  const held = realInstitution(institution);
  if (held) await store.setAsync(StorageKeys.INSTITUTION, JSON.stringify(held));
  else await store.deleteAsync(StorageKeys.INSTITUTION);
  if (token) await store.setAsync(StorageKeys.INSTITUTION_TOKEN, token);
}

/** Removes the stored session, record by record; one that cannot be removed does not stop the rest. */
export async function removeStoredSession(store: AsyncStorageWrapper): Promise<void> {
  for (const key of LOGOUT_REMOVED_KEYS) {
    try {
      await store.deleteAsync(key);
    } catch (error) {
      // Signing out goes on: the cached copy is already gone, the rest must go too.
      log.warn(`👤 Auth - Could not remove stored "${key}":`, errorKind(error));
    }
  }
}

async function readStored(store: AsyncStorageWrapper, key: string): Promise<string | undefined> {
  try {
    return (await store.getStringAsync(key)) || undefined;
  } catch (error) {
    log.warn(`👤 Auth - Could not read stored "${key}":`, errorKind(error));
    return undefined;
  }
}

/** One unreadable record must not cost the rest of the session: it is dropped on its own. */
async function parseStored<T>(
  store: AsyncStorageWrapper,
  key: string,
  text: string | undefined,
  decode: (raw: JsonRecord) => T,
): Promise<T | undefined> {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isRecord(parsed)) return decode(parsed);
  log.warn(`👤 Auth - Stored "${key}" is unreadable; removed`);
  try {
    await store.deleteAsync(key);
  } catch (error) {
    log.warn(`👤 Auth - Could not remove stored "${key}":`, errorKind(error));
  }
  return undefined;
}

type Read = (store: AsyncStorageWrapper, key: string) => Promise<string | undefined>;

/** The in-memory copy, which every change reaches first (a removal's device write may still run). */
export const readCached: Read = async (store, key) => store.getString(key) || undefined;

/** The institution as the store holds it now, with every change since the restore. */
export const readStoredInstitution = async (store: AsyncStorageWrapper) =>
  parseStored<Institution>(
    store,
    StorageKeys.INSTITUTION,
    await readCached(store, StorageKeys.INSTITUTION),
    decodeInstitution,
  );

/** The stored session, once the store has loaded; read from the device unless told otherwise. */
export async function loadSession(store: AsyncStorageWrapper, read: Read = readStored): Promise<AuthState> {
  await store.initialize();
  const userText = await read(store, StorageKeys.USER);
  const token = await read(store, StorageKeys.TOKEN);
  const institutionText = await read(store, StorageKeys.INSTITUTION);
  const institutionToken = await read(store, StorageKeys.INSTITUTION_TOKEN);
  log.info(
    `👤 Auth - Stored session: user=${yesNo(userText)} token=${yesNo(token)} ` +
      `institution=${yesNo(institutionText)} institutionToken=${yesNo(institutionToken)}`,
  );

  const user = await parseStored<User>(store, StorageKeys.USER, userText, decodeUser);
  const institution = await parseStored<Institution>(
    store,
    StorageKeys.INSTITUTION,
    institutionText,
    decodeInstitution,
  );
  return {
    user: user ?? null,
    token: token ?? null,
    isAuthenticated: !!user && !!token,
    ...institutionPart(institution),
    institutionToken: institutionToken ?? null,
    ipControlCompleted: !!institutionToken,
  };
}
