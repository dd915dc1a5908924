import { useCallback, useState } from 'react';

import { parseGoToPage } from '../../goToPage';
import { showAlert } from '../../../../platform/alert/showAlert';

export const jumpErrorMessage = (count: number) => `Lütfen 1 ile ${count} arasında bir sayfa numarası girin.`;

/** The jump dialog: its visibility, its field, and the check of the typed page. */
export function usePageJump(count: number, goToPage: (page: number) => void) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');

  const open = useCallback(() => setVisible(true), []);
  // The system back action closes the dialog but keeps what was typed.
  const dismiss = useCallback(() => setVisible(false), []);
  const cancel = useCallback(() => {
    setVisible(false);
    setText('');
  }, []);
  const submit = useCallback(() => {
    const page = parseGoToPage(text, count);
    if (page === null) {
      showAlert('Hata', jumpErrorMessage(count), false);
      return;
    }
    goToPage(page);
    setVisible(false);
    setText('');
  }, [count, goToPage, text]);

  return { visible, text, setText, open, dismiss, cancel, submit };
}
