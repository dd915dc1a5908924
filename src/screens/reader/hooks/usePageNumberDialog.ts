import { useCallback, useState } from 'react';

import { showAlert } from '../../../platform/alert/showAlert';
import { parsePageNumber } from './pageNumber';

/** How a reader refuses a number and what its dialog keeps between openings. */
export interface PageNumberRules {
  alertTitle: string;
  alertMessage: (count: number) => string;
  /** The alert's one button reads "Tamam"; otherwise the platform's own button shows. */
  alertOkButton: boolean;
  /** Every opening starts empty; otherwise a text kept by the back action is still there. */
  clearOnOpen: boolean;
}

/**
 * A page-number dialog's state: its visibility, its field and the check of the typed page.
 * It opens only while the page count is known; a refused number leaves it open with its text.
 */
export function usePageNumberDialog(
  count: number | undefined,
  onPage: (page: number) => void,
  rules: PageNumberRules,
) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const { alertTitle, alertMessage, alertOkButton, clearOnOpen } = rules;

  const open = useCallback(() => {
    if (!count) return;
    if (clearOnOpen) setText('');
    setVisible(true);
  }, [count, clearOnOpen]);

  const cancel = useCallback(() => {
    setVisible(false);
    setText('');
  }, []);

  // The system back action closes the dialog but keeps what was typed.
  const back = useCallback(() => setVisible(false), []);

  const confirm = useCallback(() => {
    if (!count) return;
    const page = parsePageNumber(text, count);
    if (page === null) {
      showAlert(alertTitle, alertMessage(count), alertOkButton);
      return;
    }
    setVisible(false);
    setText('');
    onPage(page);
  }, [count, text, onPage, alertTitle, alertMessage, alertOkButton]);

  return { visible, text, setText, open, cancel, back, confirm };
}
