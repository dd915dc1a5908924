import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../app/session';
import { config } from '../../../config';
import { takeOpeningState } from '../../../navigation/openingState';
import { getBestIPAddress } from '../../../platform/network/ipAddress';
import { authService } from '../../../services/AuthService';
import { isApiError } from '../../../services/errors';
import { sessionExpiry } from '../../../services/sessionExpiry';
import { storage, StorageKeys } from '../../../storage';
import { errorKind } from '../../../utils/errorKind';
import { showToast } from '../../../utils/toast';
import { isAppTokenExpired, saveAppTokenWithTimestamp } from './appToken';
import { shouldRunIpControl, startupRoute } from './startupRoute';
import { log } from '../../../utils/log';

export const STARTUP_TEXTS = {
  noToken: 'App token oluşturulamadı',
  failed: 'Bağlantı kurulamadı. Lütfen tekrar deneyin.',
} as const;

/** Obtains a stored app token; the failure's text when this start cannot go on. */
async function ensureAppToken(): Promise<string | null> {
  if (!isAppTokenExpired(storage)) {
    log.info('🔑 App Token - Valid token found');
    return null;
  }
  log.info('🔑 App Token - Creating...');
  try {
    const reply = await authService.tokenCreate({
      username: config.appTokenUsername,
      password: config.appTokenPassword,
    });
    if (!reply.token) {
      log.warn('🔑 App Token - Reply carried no token');
      return STARTUP_TEXTS.noToken;
    }
    saveAppTokenWithTimestamp(storage, reply.token);
    log.info(`🔑 App Token - Created (length ${reply.token.length})`);
    return null;
  } catch (error) {
    log.warn('🔑 App Token - Request failed:', isApiError(error) ? error.type : 'unexpected');
    return isApiError(error) && error.message ? error.message : STARTUP_TEXTS.failed;
  }
}

export interface StartupState {
  busy: boolean;
  /** Why the start stopped; the splash shows it with a retry. */
  failure: string | null;
  retry: () => void;
}

/**
 * The start-up decision, taken once per mount (and again on a retry): app
 * token, then the institution check by address, then a reset to the first
 * real screen. A failed app token stops here, with nothing else asked. A
 * splash that a session restart replaced goes no further.
 */
export function useStartupDecision(): StartupState {
  const auth = useAuth();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // A restart whose new app token was refused too waits here for "Tekrar Dene".
  const [failure, setFailure] = useState<string | null>(() =>
    sessionExpiry.phase === 'failed' ? STARTUP_TEXTS.failed : null,
  );
  const [attempt, setAttempt] = useState(0);
  const decided = useRef(-1);
  const mounted = useRef(true);
  const latest = useRef(auth);
  useEffect(() => {
    latest.current = auth;
  }, [auth]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!auth.isRestored || decided.current === attempt || sessionExpiry.phase === 'failed') return;
    decided.current = attempt;
    const active = () => mounted.current;

    const run = async () => {
      await storage.initialize();
      setBusy(true);
      const tokenFailure = await ensureAppToken();
      if (!active()) return;
      if (tokenFailure) {
        setBusy(false);
        setFailure(tokenFailure);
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
      if (runIpControl) await ipControl(session.saveIpControlData, active);
      if (!active()) return;
      setBusy(false);

      const onboarded = storage.getBoolean(StorageKeys.ONBOARDING_COMPLETED);
      const opening = onboarded ? takeOpeningState() : undefined;
      if (opening) {
        log.info('🚀 Startup - Reopening the screen of the address');
        navigation.dispatch(CommonActions.reset(opening));
      } else {
        const route = startupRoute(onboarded, sessionType);
        log.info(`🚀 Startup - Routing to ${route.name}`);
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
      }
      sessionExpiry.routed();
    };
    void run();
  }, [auth.isRestored, navigation, attempt]);

  const retry = useCallback(() => {
    sessionExpiry.retry();
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  return { busy, failure, retry };
}

type SaveIpControlData = ReturnType<typeof useAuth>['saveIpControlData'];

/** `active` is false once a restart replaced this splash: its late answer then changes nothing. */
async function ipControl(saveIpControlData: SaveIpControlData, active: () => boolean): Promise<void> {
  log.info('🌐 IP Control - Starting...');
  try {
    // A QR deep link may have signed in meanwhile: its institution must win.
    if (storage.getString(StorageKeys.INSTITUTION_TOKEN)) throw new Error('institution token appeared');
    const ip = await getBestIPAddress();
    const reply = await authService.ipControl({ language: 'tr', IsTest: false, IsInstActive: false, Ip: ip });
    if (!active() || storage.getString(StorageKeys.INSTITUTION_TOKEN)) return;
    if (reply.isSuccess) {
      log.info('🌐 IP Control - Institution recognised');
      saveIpControlData(reply).catch((error: unknown) => {
        log.warn('🌐 IP Control - Saving the institution failed:', errorKind(error));
      });
    } else {
      showToast('IP kontrolü başarısız', 'error', 3000);
    }
  } catch (error) {
    log.warn('🌐 IP Control - Failed:', isApiError(error) ? error.type : 'unexpected');
    if (!active()) return;
    showToast(
      isApiError(error) ? `IP kontrolü hatası: ${error.message}` : 'IP kontrolü sırasında bir hata oluştu',
      'error',
      3000,
    );
  }
}
