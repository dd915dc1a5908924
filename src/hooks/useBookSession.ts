import { useCallback, useState } from 'react';

import { useAuth, type SessionType } from '../app/session';

export type GateSheetKind = 'institution' | 'institution_expired' | 'user';
export type GateActionKind = 'read' | 'listen';

/** What a read or listen request meets, by the session type at the moment of the tap. */
export function gateOutcome(type: SessionType | string): 'go' | GateSheetKind {
  switch (type) {
    case 'user':
    case 'user_institution':
      return 'go';
    case 'institution':
    case 'mock_user_and_institution':
      return 'institution';
    case 'user_institution_expired':
    case 'institution_expired':
    case 'mock_user_and_institution_expired':
      return 'institution_expired';
    default:
      return 'user';
  }
}

/**
 * The access gate of a content screen: runs a read or listen request at once,
 * or opens the sheet the session calls for. Only the kind of a gated request is
 * kept, never the request itself.
 */
export function useBookSession() {
  const { getSessionType } = useAuth();
  const [modalType, setModalType] = useState<GateSheetKind | null>(null);
  const [modalActionType, setModalActionType] = useState<GateActionKind>('read');

  const handleSessionCheck = useCallback(
    (action: () => void, kind: GateActionKind = 'read') => {
      // Read now, not at render: an end time may have passed since.
      const outcome = gateOutcome(getSessionType());
      if (outcome === 'go') {
        action();
        return;
      }
      if (outcome === 'institution') setModalActionType(kind);
      setModalType(outcome);
    },
    [getSessionType],
  );

  const closeModal = useCallback(() => setModalType(null), []);

  return { modalType, modalActionType, closeModal, handleSessionCheck };
}
