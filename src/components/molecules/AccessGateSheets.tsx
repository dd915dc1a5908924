import InstitutionExpiredModal from './InstitutionExpiredModal';
import InstitutionModal from './InstitutionModal';
import type { InstitutionInfo } from './institution';
import UserModal from './UserModal';

export interface AccessGateSheetsProps {
  /** The sheet the session called for, or none. */
  sheet: 'institution' | 'institution_expired' | 'user' | 'none' | null;
  institution?: InstitutionInfo | null;
  actionType: 'read' | 'listen';
  onClose: () => void;
  /** The institution sheet's sign-in. */
  onInstitutionLogin: () => void;
  /** The institution sheet's read or listen button. */
  onOpen: () => void;
  /** The sign-in sheet's button. */
  onUserLogin: () => void;
}

/** The three sheets of the read and listen gate; at most one is open. */
export function AccessGateSheets({
  sheet,
  institution,
  actionType,
  onClose,
  onInstitutionLogin,
  onOpen,
  onUserLogin,
}: AccessGateSheetsProps) {
  return (
    <>
      <InstitutionModal
        visible={sheet === 'institution'}
        institution={institution}
        actionType={actionType}
        onClose={onClose}
        onLogin={onInstitutionLogin}
        onRead={onOpen}
      />
      <InstitutionExpiredModal
        visible={sheet === 'institution_expired'}
        institution={institution}
        onClose={onClose}
      />
      <UserModal visible={sheet === 'user'} onClose={onClose} onLogin={onUserLogin} />
    </>
  );
}
