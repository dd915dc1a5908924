import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useAuth } from '../app/session';
import { useLoginNavigation } from '../navigation/useLoginNavigation';
import { gateOutcome } from './useBookSession';
import { useGoBack } from './useGoBack';

/**
 * The read-and-listen gate, asked once as a reader or player opens, however it was reached (the
 * detail's button, a reload, Back, a saved address). A session the gate stops gets the sign-in or
 * the expired sheet in place of the content, and nothing of the content is asked for. Every other
 * session opens as before: an institution session was already let through by the detail's sheet.
 */
export function useOpeningGate() {
  const { getSessionType, institution } = useAuth();
  const [outcome] = useState(() => gateOutcome(getSessionType()));
  const focused = useIsFocused();
  const { handleLogin } = useLoginNavigation();
  const leave = useGoBack();
  const isStopped = outcome === 'user' || outcome === 'institution_expired';
  return {
    isStopped,
    // Only while the screen is in front: back from the sign-in flow, the sheet shows again.
    sheet: isStopped && focused ? outcome : null,
    institution,
    leave,
    signIn: handleLogin,
  };
}

export type OpeningGate = ReturnType<typeof useOpeningGate>;
