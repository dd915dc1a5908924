import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../../utils/toast';
import { HINTS, isEmail } from './inputRules';
import { useForgotPassword } from './useSignInRequests';

export const RESET_TEXTS = {
  invalidResetAddress: 'Geçerli bir e-posta adresi giriniz',
  resetSent: ' adresine şifre sıfırlama e-postası gönderildi',
  resetFailed: 'E-posta gönderilirken hata oluştu',
} as const;

/**
 * The password-reset sheet of the login, for the address typed there (`typedEmail`): opening it,
 * sending the reset e-mail and cancelling. `resetHint` is shown under the e-mail field.
 */
export function usePasswordReset(typedEmail: string) {
  const forgotPassword = useForgotPassword();
  const [resetVisible, setResetVisible] = useState(false);
  const [resetAddress, setResetAddress] = useState('');
  const [resetHint, setResetHint] = useState<string | null>(null);
  const sendingReset = useRef(false);

  // The sheet names the address it will write to, so it opens only for one.
  const handleForgotPassword = useCallback(() => {
    if (!isEmail(typedEmail)) {
      setResetHint(HINTS.resetAddress);
      return;
    }
    setResetHint(null);
    setResetAddress(typedEmail);
    setResetVisible(true);
  }, [typedEmail]);

  const handleCancelForgotPassword = useCallback(() => {
    setResetVisible(false);
    setResetAddress('');
  }, []);

  const handleSendResetEmail = useCallback(async () => {
    // A second tap before the first answer arrives sends nothing.
    if (sendingReset.current) return;
    if (!resetAddress.includes('@')) {
      showToast(RESET_TEXTS.invalidResetAddress, 'error', 3000);
      return;
    }
    sendingReset.current = true;
    let reply;
    try {
      reply = await forgotPassword.mutateAsync(resetAddress);
    } catch {
      showToast(RESET_TEXTS.resetFailed, 'error', 3000);
      return;
    } finally {
      sendingReset.current = false;
    }
    // A refusal is an answer too: the reader must not be told a mail is on its way.
    if (reply.isSuccess === false) {
      showToast(reply.message || RESET_TEXTS.resetFailed, 'error', 3000);
      return;
    }
    setResetVisible(false);
    showToast(`${resetAddress}${RESET_TEXTS.resetSent}`, 'success', 4000);
    setResetAddress('');
  }, [forgotPassword, resetAddress]);

  return {
    resetHint,
    clearResetHint: useCallback(() => setResetHint(null), []),
    resetVisible,
    resetAddress,
    isSendingReset: forgotPassword.isPending,
    handleForgotPassword,
    handleSendResetEmail,
    handleCancelForgotPassword,
  };
}
