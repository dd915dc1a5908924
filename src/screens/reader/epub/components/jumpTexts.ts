import type { PageNumberTexts } from '../../components/PageNumberDialog';

/** The words of the EPUB reader's "Sayfa Atlama" dialog for a book of `count` chapters. */
export const jumpTexts = (count: number): PageNumberTexts => ({
  title: 'Sayfa Atlama',
  dialogLabel: 'Sayfa atlama',
  line: {
    text: `1 - ${count} arasında bir sayfa numarası girin`,
    label: `1 ile ${count} arasında bir sayfa numarası girin`,
  },
  placeholder: 'Sayfa numarası',
  fieldLabel: 'Sayfa numarası girişi',
  fieldHint: `1 ile ${count} arasında bir sayı girin`,
  cancelHint: 'Sayfa atlama işlemini iptal etmek için tıklayın',
  confirmHint: 'Belirtilen sayfaya gitmek için tıklayın',
});
