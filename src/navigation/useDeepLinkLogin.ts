/*
 * Signs in with the token of a QR login link, then shows a toast and resets navigation to the main
 * tabs. Before that it waits for an app token and for the stored session, in this order. One ref,
 * kept over renders, lets a single run through; a link arriving meanwhile is dropped. An error on
 * the way ends in a toast and does not reach the caller.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAuth } from '../app/session';
import { confirmLinkSwitch } from './linkSwitchQuestion';
import { storage, StorageKeys } from '../storage';
import { showToast } from '../utils/toast';
import type { DeepLinkResult } from './deepLinks';
import { navigationRef } from './navigationRef';
import { Paths } from './paths';
import { log } from '../utils/log';

/**
 * 20 tries at 250 ms give about 5 seconds, after which the sign-in goes on without the token.
 */
const APP_TOKEN_TRIES = 20;
const APP_TOKEN_INTERVAL_MS = 250;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForAppToken(): Promise<void> {
  for (let attempt = 0; attempt < APP_TOKEN_TRIES; attempt += 1) {
    if (storage.getString(StorageKeys.APP_TOKEN)) return;
    await wait(APP_TOKEN_INTERVAL_MS);
  }
  if (!storage.getString(StorageKeys.APP_TOKEN))
    log.warn('🔗 Deep Link - No app token yet, going on without it');
}

/** Signs in to the institution of a scanned-card link, one link at a time. */
export function useDeepLinkLogin(): (result: DeepLinkResult) => Promise<void> {
  const { qrCodeLogin, whenRestored } = useAuth();
  // A ref changes at once, so a second call sees it without waiting for a render.
  const running = useRef(false);

  return useCallback(
    async (result: DeepLinkResult) => {
      if (result.type !== 'qrlogin' || !result.token) return;
      if (running.current) {
        log.info('🔗 Deep Link - Already processing, skipping');
        return;
      }
      running.current = true;
      try {
        await waitForAppToken();
        // The stored session must be restored first, or the restore would replace the new institution.
        await whenRestored();
        // A false result, as after a declined switch, ends here with no toast and no navigation.
        if (!(await qrCodeLogin(result.token, confirmLinkSwitch))) return;
        showToast('Kurum girişi başarılı', 'success', 3000);
        if (navigationRef.isReady()) {
          navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Paths.Main }] }));
        }
      } catch (error) {
        showToast(
          error instanceof Error && error.message ? error.message : 'QR kod girişi başarısız',
          'error',
          3000,
        );
      } finally {
        // Also runs after the early return above; otherwise later links would all be skipped.
        running.current = false;
      }
    },
    [qrCodeLogin, whenRestored],
  );
}
