/*
 * Restores the stored session once on mount and then keeps the held copy in React state, which the
 * context hands out with the actions that change it. A private signal tells this provider's
 * actions that the restore has ended; a second, process-wide one tells code outside the tree. Most
 * actions wait for the private signal, write to the storage and only then change the held state,
 * so a failed awaited write leaves the session as it was. Held and stored sessions may differ on
 * purpose, for example after a card login, which drops the user only from memory.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { IpControlResponse, LoginResponse } from '../../services';
import { authService } from '../../services/AuthService';
import { APP_VERSION } from '../../services/constants';
import { StorageKeys, type AsyncStorageWrapper } from '../../storage';
import { AuthContext } from './AuthContext';
import { beginSessionRestore, createDeferred } from './restoreSignal';
import {
  institutionPart,
  loadSession,
  readCached,
  readStoredInstitution,
  removeStoredSession,
  storeInstitution,
} from './sessionStore';
import { deriveSessionType, isPlaceholderUser, realInstitution } from './sessionType';
import {
  INITIAL_AUTH_STATE,
  type AuthContextValue,
  type AuthState,
  type ConfirmSwitch,
  type SignInData,
} from './types';
import { errorKind } from '../../utils/errorKind';
import { log } from '../../utils/log';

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
  // Passed as a lazy initializer, so the provider keeps one signal for its whole life.
  const [restore] = useState(createDeferred);
  // Fixed at the first render; a later change of `initialSession` has no effect.
  const skipRestore = useRef(initialSession !== undefined);

  useEffect(() => {
    // Begun before the skip is checked, so that waiters outside the tree are released in that case
    // too.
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
        // Runs after a failure as well, or the waiting actions would hang. The session is set
        // before this point, so `isRestored` is not true ahead of the restored data.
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
    // Waits first, so the initial load cannot finish later and replace the reloaded session; a
    // failed reload keeps the held one.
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
      // Merges into the state current at that moment, so changes made during the wait survive.
      setState((current) => ({ ...current, ...changes }));
    },
    [restore],
  );

  const saveSession = useCallback(
    (response: LoginResponse) => {
      const { token, user } = response;
      // Checked before the first write, so an incomplete reply leaves both storage and state
      // alone.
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
      // An institution that is not real, such as one with id 0, is not written; a record already
      // stored stays.
      if (held) await storage.setAsync(StorageKeys.INSTITUTION, JSON.stringify(held));
      // The reply brings no institution token. The held one is dropped, while the stored one is
      // left for the next restore.
      await merge({ ...institutionPart(held), institutionToken: null, ipControlCompleted: true });
    },
    [storage, restore, merge],
  );

  const saveIpControlData = useCallback(
    async ({ institution, token }: IpControlResponse) => {
      await restore.promise;
      // Written before the merge, so a rejected write leaves the held session unchanged.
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
        // `||` makes an empty message fall back to the fixed text too.
        throw new Error(reply.message || 'Login failed');
      }
      // `saveSession` does not wait for the restore itself, so both branches do it here. The
      // institution comes first: if saving it fails, the user is not signed in.
      if (reply.institution) await saveSignInData({ institution: reply.institution });
      else await restore.promise;
      saveSession(reply);
    },
    [saveSignInData, saveSession, restore],
  );

  // Resolves to true when the institution was taken over and to false when the reader declined; a
  // refused reply throws.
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
        const held = await readStoredInstitution(storage);
        // With id 3 stored, a card for id 3 is no switch and a card for id 5 is one. With no
        // stored institution there is nothing to switch from.
        const switches = held?.id !== undefined && held.id !== reply.institution.id;
        // The question is asked only if something would be lost, and before the first write, so
        // declining changes nothing.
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
    // Removal comes before the reset, so the session is held until the stored records have been
    // dealt with.
    await removeStoredSession(storage);
    setState(INITIAL_AUTH_STATE);
  }, [storage, restore]);

  const { user, institution } = state;
  // Gets a new identity only when the user or the institution changes, the two values the session
  // type depends on.
  const getSessionType = useCallback(() => deriveSessionType(user, institution), [user, institution]);

  // Memoized so that a render of the provider alone does not re-render every reader of the
  // context.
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
