import { PageNumberDialog } from './PageNumberDialog';

export interface GoToPageModalProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  totalPages?: number;
  /** "Git" and the keyboard's return key; the caller reads its own `value`. */
  onConfirm: () => void;
  /** "İptal" and a tap outside the field and the buttons. */
  onClose: () => void;
  isDarkMode?: boolean;
}

/** The page reader's go-to-page dialog: a card over the page; the system back action is ignored. */
export function GoToPageModal({
  visible,
  value,
  onChangeText,
  totalPages,
  onConfirm,
  onClose,
  isDarkMode,
}: GoToPageModalProps) {
  return (
    <PageNumberDialog
      visible={visible}
      value={value}
      onChangeText={onChangeText}
      count={totalPages}
      onConfirm={onConfirm}
      onCancel={onClose}
      onBackdropPress={onClose}
      isDarkMode={isDarkMode}
      texts={{
        title: 'Sayfaya Git',
        dialogLabel: 'Sayfaya Git',
        placeholder: `1 - ${totalPages ?? ''}`,
        fieldLabel: 'Sayfa numarası',
      }}
    />
  );
}
