import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '../../../app/session';
import { navigationRef } from '../../../navigation/navigationRef';
import { Paths } from '../../../navigation/paths';
import { ERROR_MESSAGES, ErrorType } from '../../../services/errors';
import { sessionExpiry } from '../../../services/sessionExpiry';
import { log } from '../../../utils/log';
import { showToast } from '../../../utils/toast';

/** A fresh splash: its start-up runs (or shows why it cannot) as at a start. */
function startOver(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Paths.Startup }] }));
}

/**
 * A 401 in the middle of a session: the held session is restored from what the client left
 * stored (the institution stays, the user is gone) and the start-up runs again in place, so the
 * app lands where a start with that storage lands, with a new app token.
 */
export function useSessionRestart(): void {
  const { reloadSession } = useAuth();
  useEffect(
    () =>
      sessionExpiry.subscribe((event) => {
        if (event === 'failed') {
          startOver();
          return;
        }
        log.info('🔒 Session - Ended by the backend: starting up again');
        showToast(ERROR_MESSAGES[ErrorType.AUTHENTICATION], 'error');
        void reloadSession().then(startOver);
      }),
    [reloadSession],
  );
}
