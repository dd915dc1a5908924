import { useCallback } from 'react';

import { useAuth } from '../../../app/session';
import { storage, StorageKeys } from '../../../storage';
import { onboardingRoute } from './onboardingRoute';
import { useRootReset } from './useRootReset';
import { log } from '../../../utils/log';

/** Ends onboarding for good and hands the reader on by the session type of this moment. */
export function useOnboardingFinish() {
  const { getSessionType } = useAuth();
  const resetTo = useRootReset();
  return useCallback(() => {
    // The cache holds the flag at once, so a reset that follows never routes back here.
    storage.setBoolean(StorageKeys.ONBOARDING_COMPLETED, true);
    const route = onboardingRoute(getSessionType());
    log.info(`👋 Onboarding - Finished, routing to ${route.name}`);
    resetTo(route);
  }, [getSessionType, resetTo]);
}
