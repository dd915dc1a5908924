/*
 * Decides at launch which screen replaces the start-up screen. Once the session is restored, one
 * asynchronous run opens storage, makes sure an app token exists, may ask the server whether the
 * device's address belongs to an institution, and then resets navigation. A missing app token ends
 * the run without navigating, whereas a failed address check only shows a toast and routing goes
 * on. The returned busy flag covers the token and address steps.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '../../app/session';
import { config } from '../../config';
import { getBestIPAddress } from '../../platform/network/ipAddress';
import { authService, isApiError } from '../../services';
import { storage, StorageKeys } from '../../storage';
import { errorKind } from '../../utils/errorKind';
import { showToast } from '../../utils/toast';
import { isAppTokenExpired, saveAppTokenWithTimestamp } from './appToken';
import { shouldRunIpControl, startupRoute } from './startupRoute';

/** Obtains a stored app token; false when this start cannot go on. */
async function ensureAppToken(): Promise<boolean> {
  if (!isAppTokenExpired(storage)) {
    console.log('🔑 App Token - Valid token found');
    return true;
  }
  console.log('🔑 App Token - Creating...');
  try {
    const reply = await authService.tokenCreate({
      username: config.appTokenUsername,
      password: config.appTokenPassword,
    });
    // A reply without a token counts as failure even though the request itself succeeded.
    if (!reply.token) {
      console.warn('🔑 App Token - Reply carried no token');
      showToast('App token oluşturulamadı', 'error', 3000);
      return false;
    }
    saveAppTokenWithTimestamp(storage, reply.token);
    // Only the length is logged, which keeps the token itself out of the log.
    console.log(`🔑 App Token - Created (length ${reply.token.length})`);
    return true;
  } catch (error) {
    console.warn('🔑 App Token - Request failed:', isApiError(error) ? error.type : 'unexpected');
    if (isApiError(error)) showToast(error.message, 'error', 3000);
    return false;
  }
}

/**
 * The start-up decision, taken once per mount: app token, then the institution
 * check by address, then a reset to the first real screen.
 */
export function useStartupDecision(): { busy: boolean } {
  const auth = useAuth();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const decided = useRef(false);
  // The run outlives the render that started it, so it reads the session through this ref after
  // its waits instead of using the `auth` it closed over.
  const latest = useRef(auth);
  useEffect(() => {
    latest.current = auth;
  }, [auth]);

  useEffect(() => {
    // The effect runs again when `isRestored` turns true or `navigation` changes; the ref is set
    // before any waiting, so a second run cannot start in the same mount.
    if (!auth.isRestored || decided.current) return;
    decided.current = true;

    const run = async () => {
      // Storage must be open before the token check, which reads from it.
      await storage.initialize();
      setBusy(true);
      const tokenReady = await ensureAppToken();
      if (!tokenReady) {
        setBusy(false);
        return;
      }

      const session = latest.current;
      const sessionType = session.getSessionType();
      const runIpControl = shouldRunIpControl({
        storedInstitutionToken: storage.getString(StorageKeys.INSTITUTION_TOKEN),
        sessionInstitutionToken: session.institutionToken,
        ipControlCompleted: session.ipControlCompleted,
        sessionType,
      });
      // ipControl catches its own errors, so awaiting it delays the routing but a failed check
      // cannot prevent it.
      if (runIpControl) await ipControl(session.saveIpControlData);
      setBusy(false);

      const route = startupRoute(storage.getBoolean(StorageKeys.ONBOARDING_COMPLETED), sessionType);
      console.log(`🚀 Startup - Routing to ${route.name}`);
      // A reset to a single route leaves no start-up screen to go back to.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    };
    void run();
  }, [auth.isRestored, navigation]);

  return { busy };
}

type SaveIpControlData = ReturnType<typeof useAuth>['saveIpControlData'];

async function ipControl(saveIpControlData: SaveIpControlData): Promise<void> {
  console.log('🌐 IP Control - Starting...');
  try {
    // A QR deep link may have signed in meanwhile: its institution must win.
    if (storage.getString(StorageKeys.INSTITUTION_TOKEN)) throw new Error('institution token appeared');
    const ip = await getBestIPAddress();
    const reply = await authService.ipControl({ language: 'tr', IsTest: false, IsInstActive: false, Ip: ip });
    // Checked again because a token may have been stored during the lookup or the request; the
    // reply is then dropped without a toast.
    if (storage.getString(StorageKeys.INSTITUTION_TOKEN)) return;
    if (reply.isSuccess) {
      console.log('🌐 IP Control - Institution recognised');
      // Saving is not awaited, so routing may happen before it ends. It needs its own catch
      // because the outer one does not see this promise reject.
      saveIpControlData(reply).catch((error: unknown) => {
        console.warn('🌐 IP Control - Saving the institution failed:', errorKind(error));
      });
    } else {
      showToast('IP kontrolü başarısız', 'error', 3000);
    }
  } catch (error) {
    console.warn('🌐 IP Control - Failed:', isApiError(error) ? error.type : 'unexpected');
    showToast(
      isApiError(error) ? `IP kontrolü hatası: ${error.message}` : 'IP kontrolü sırasında bir hata oluştu',
      'error',
      3000,
    );
  }
}
