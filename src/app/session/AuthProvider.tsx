import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  APP_VERSION,
  authService,
  type Institution,
  type IpControlResponse,
  type LoginResponse,
  type User,
} from '../../services';
import { isRecord, type JsonRecord } from '../../services/decode';
import { decodeInstitution, decodeUser } from '../../services/records';
import { StorageKeys, type AsyncStorageWrapper } from '../../storage';
import { AuthContext } from './AuthContext';
import { beginSessionRestore, createDeferred } from './restoreSignal';
import { compareDateNow, deriveSessionType, isPlaceholderUser, realInstitution } from './sessionType';
import {
  INITIAL_AUTH_STATE,
  type AuthContextValue,
  type AuthState,
  type ConfirmSwitch,
  type SignInData,
} from './types';
import { errorKind } from '../../utils/errorKind';
import { log } from '../../utils/log';

const LOGOUT_REMOVED_KEYS = [
  StorageKeys.USER,
  StorageKeys.TOKEN,
  StorageKeys.BOOK_READING_PROGRESS,
  StorageKeys.INSTITUTION,
  StorageKeys.INSTITUTION_TOKEN,
] as const;

const yesNo = (value: unknown) => (value ? 'yes' : 'no');

/** The institution fields of the session for a reply's institution. */
function institutionPart(institution: Institution | null | undefined) {
  const held = realInstitution(institution);
  return {
    institution: held,
    institutionEndTime: held?.endTime ?? null,
    isInstitutionValid: compareDateNow(held?.endTime),
  };
}

/** Writes or removes the stored institution, then stores a non-empty institution token. */
async function storeInstitution(
  store: AsyncStorageWrapper,
  institution: Institution | null | undefined,
  token: string | undefined,
): Promise<void> {
  const held = realInstitution(institution);
  if (held) await store.setAsync(StorageKeys.INSTITUTION, JSON.stringify(held));
  else await store.deleteAsync(StorageKeys.INSTITUTION);
  if (token) await store.setAsync(StorageKeys.INSTITUTION_TOKEN, token);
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

const readCachedText = (store: AsyncStorageWrapper) => store.getString(StorageKeys.INSTITUTION) || undefined;

type Read = (store: AsyncStorageWrapper, key: string) => Promise<string | undefined>;

/** The in-memory copy, which every change reaches first (a removal's device write may still run). */
const readCached: Read = async (store, key) => store.getString(key) || undefined;

async function loadSession(store: AsyncStorageWrapper, read: Read = readStored): Promise<AuthState> {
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

export interface AuthProviderProps {
  children: ReactNode;
  storage: AsyncStorageWrapper;
  /** Start from this session instead of the stored one (the restore is then skipped). */
  initialSession?: AuthState;
}

/** Holds the one session: who reads, through which institution, with which tokens. */
export function AuthProvider({ children, storage, initialSession }: AuthProviderProps) {
  const [state, setState] = useState<AuthState>(initialSession ?? INITIAL_AUTH_STATE);
  const [isRestored, setRestored] = useState(initialSession !== undefined);
  const [restore] = useState(createDeferred);
  const skipRestore = useRef(initialSession !== undefined);

  useEffect(() => {
    const appRestore = beginSessionRestore();
    if (skipRestore.current) {
      restore.resolve();
      appRestore.resolve();
      return;
    }
    // Only the run that is still mounted settles the signals (a remount restores anew).
    let active = true;
    loadSession(storage)
      .then((restored) => {
        if (active) setState(restored);
      })
      .catch((error: unknown) => {
        log.warn('👤 Auth - Session restore failed:', errorKind(error));
      })
      .finally(() => {
        if (!active) return;
        setRestored(true);
        restore.resolve();
        appRestore.resolve();
      });
    return () => {
      active = false;
    };
  }, [storage, restore]);

  const whenRestored = useCallback(() => restore.promise, [restore]);

  const reloadSession = useCallback(async () => {
    await restore.promise;
    try {
      setState(await loadSession(storage, readCached));
    } catch (error) {
      log.warn('👤 Auth - Session reload failed:', errorKind(error));
    }
  }, [storage, restore]);

  // Actions wait for the restore, so that it never overwrites what they set.
  const merge = useCallback(
    async (changes: Partial<AuthState>) => {
      await restore.promise;
      setState((current) => ({ ...current, ...changes }));
    },
    [restore],
  );

  const saveSession = useCallback(
    (response: LoginResponse) => {
      const { token, user } = response;
      if (!token || !user) throw new Error('Invalid login response');
      storage.set(StorageKeys.USER, JSON.stringify(user));
      storage.set(StorageKeys.TOKEN, token);
      setState((current) => ({ ...current, user, token, isAuthenticated: !isPlaceholderUser(user) }));
    },
    [storage],
  );

  const saveSignInData = useCallback(
    async ({ institution }: SignInData) => {
      await restore.promise;
      const held = realInstitution(institution);
      if (held) await storage.setAsync(StorageKeys.INSTITUTION, JSON.stringify(held));
      await merge({ ...institutionPart(held), institutionToken: null, ipControlCompleted: true });
    },
    [storage, restore, merge],
  );

  const saveIpControlData = useCallback(
    async ({ institution, token }: IpControlResponse) => {
      await restore.promise;
      await storeInstitution(storage, institution, token);
      await merge({
        ...institutionPart(institution),
        institutionToken: token || null,
        ipControlCompleted: true,
      });
    },
    [storage, restore, merge],
  );

  const login = useCallback(
    async (email: string, password: string, language: string = 'tr') => {
      const reply = await authService.login({ email, password, language, version: APP_VERSION });
      if (reply.isSuccess !== true || !reply.token || !reply.user) {
        throw new Error(reply.message || 'Login failed');
      }
      if (reply.institution) await saveSignInData({ institution: reply.institution });
      else await restore.promise;
      saveSession(reply);
    },
    [saveSignInData, saveSession, restore],
  );

  const qrCodeLogin = useCallback(
    async (qrCode: string, confirmSwitch?: ConfirmSwitch) => {
      const reply = await authService.qrCodeLogin({ language: 'tr', version: APP_VERSION, qrCode });
      if (reply.isSuccess !== true || !reply.token || !reply.institution) {
        throw new Error(reply.message || 'QR Code login failed');
      }
      await restore.promise;
      if (confirmSwitch) {
        // Read from the store: it holds the restored session and every change since.
        const signsOut = !!storage.getString(StorageKeys.TOKEN);
        const held = await parseStored(
          storage,
          StorageKeys.INSTITUTION,
          readCachedText(storage),
          decodeInstitution,
        );
        const switches = held?.id !== undefined && held.id !== reply.institution.id;
        if ((signsOut || switches) && !(await confirmSwitch(reply.institution, { signsOut }))) {
          log.info('🔗 Deep Link - Institution switch declined; session kept');
          return false;
        }
      }
      await storeInstitution(storage, reply.institution, reply.token);
      // The stored user stays; only the held one is cleared.
      await merge({
        ...institutionPart(reply.institution),
        institutionToken: reply.token,
        ipControlCompleted: true,
        user: null,
        token: null,
        isAuthenticated: false,
      });
      return true;
    },
    [storage, restore, merge],
  );

  const logout = useCallback(async () => {
    await restore.promise;
    for (const key of LOGOUT_REMOVED_KEYS) {
      try {
        await storage.deleteAsync(key);
      } catch (error) {
        // Signing out goes on: the cached copy is already gone, the rest must go too.
        log.warn(`👤 Auth - Could not remove stored "${key}":`, errorKind(error));
      }
    }
    setState(INITIAL_AUTH_STATE);
  }, [storage, restore]);

  const { user, institution } = state;
  const getSessionType = useCallback(() => deriveSessionType(user, institution), [user, institution]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      login,
      qrCodeLogin,
      logout,
      saveSession,
      saveIpControlData,
      saveSignInData,
      getSessionType,
      isRestored,
      whenRestored,
      reloadSession,
    }),
    [
      state,
      login,
      qrCodeLogin,
      logout,
      saveSession,
      saveIpControlData,
      saveSignInData,
      getSessionType,
      isRestored,
      whenRestored,
      reloadSession,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
