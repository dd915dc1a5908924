import type { ConfirmSwitch } from '../app/session/types';
import { confirmAction } from '../platform/alert/confirmAction';
import { cleanName } from '../services/decode';

/*
 * A card link is plain web text that can sit in any post or chapter: it never replaces a
 * signed-in user or another institution without the reader's yes.
 */
export const confirmLinkSwitch: ConfirmSwitch = (institution, { signsOut }) => {
  const name = cleanName(institution.fullName) || 'adı bilinmeyen bir kurum';
  return confirmAction({
    title: 'Kurum değiştirilsin mi?',
    message: signsOut
      ? `Bu bağlantı hesabınızın oturumunu kapatıp "${name}" kurumuyla giriş yapacak.`
      : `Bu bağlantı şu anki kurumunuzun yerine "${name}" kurumuyla giriş yapacak.`,
    confirm: 'Devam Et',
    cancel: 'Vazgeç',
  });
};
