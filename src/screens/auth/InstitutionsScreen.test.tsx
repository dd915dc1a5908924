/*
 * Exercises the institution list inside a rendered auth stack, with one faked endpoint behind it.
 * open() answers that endpoint and places the mail sign-in screen below the list, search() types
 * into the filter field, and shown() reports which of the known names are on screen. The cases go
 * from loading and filtering with Turkish letters to empty replies, failures and reopening from
 * the cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetwork, json, restoreNetwork, type Answer } from '../../test/fakeNetwork';
import { renderAuthStack } from '../../test/renderAuthStack';

const LIST = 'api/subscription/getsubscriptions';
/**
 * Row 15 has no name and must not be listed. The other names mix dotted and dotless forms of the
 * letter I, which the search cases depend on.
 */
const rows = [
  { id: 7, inst_name: 'Karaağaç Belediyesi Kent Kütüphanesi' },
  { id: 11, inst_name: 'İSTANBUL KENT ÜNİVERSİTESİ' },
  { id: 12, inst_name: 'Ilgaz Halk Kütüphanesi' },
  { id: 13, inst_name: 'ISPARTA İL HALK KÜTÜPHANESİ' },
  { id: 15 },
  { id: 16, inst_name: 'Deniz Kıyısı Belediyesi' },
];
/**
 * Leaves out the nameless row, so six rows give five names, still in the order sent.
 */
const NAMES = rows.flatMap((row) => (row.inst_name ? [row.inst_name] : []));

afterEach(restoreNetwork);

function open(answer: Answer) {
  const network = fakeNetwork({ [LIST]: answer });
  const view = renderAuthStack({ screens: [{ name: 'SignInWithMail' }, { name: 'Institutions' }] });
  return { ...view, network };
}

/**
 * The result follows the order of NAMES and not that of the screen, so it cannot prove how the
 * rows are sorted.
 */
const shown = () => NAMES.filter((name) => screen.queryByText(name) !== null);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Kurumlar içinde ara...'), text);

describe('InstitutionsScreen', () => {
  it('asks once, with no body, and lists every named institution in the order sent', async () => {
    const { network } = open(json(200, { isSuccess: true, subscriptions: rows }));
    expect(screen.getByRole('header', { name: 'Abone Kurum Listesi' })).toBeOnTheScreen();
    expect(screen.getByText('Kurumlar yükleniyor...')).toBeOnTheScreen();
    expect(await screen.findByText('Karaağaç Belediyesi Kent Kütüphanesi')).toBeOnTheScreen();
    expect(shown()).toEqual(NAMES);
    // This reads the real order on screen. Texts without an accessibility label, such as the
    // header, are filtered out before comparing.
    const rowsShown = screen.getAllByRole('text').filter((row) => row.props.accessibilityLabel);
    expect(rowsShown.map((row) => row.props.accessibilityLabel)).toEqual(NAMES);
    expect(network.calls).toEqual([{ path: LIST, body: undefined }]);
  });

  it.each<[string, string[]]>([
    ['istanbul', ['İSTANBUL KENT ÜNİVERSİTESİ']],
    ['ısparta', ['ISPARTA İL HALK KÜTÜPHANESİ']],
    ['ILGAZ', ['Ilgaz Halk Kütüphanesi']],
    ['kıyısı', ['Deniz Kıyısı Belediyesi']],
    ['belediyesi', ['Karaağaç Belediyesi Kent Kütüphanesi', 'Deniz Kıyısı Belediyesi']],
    ['eskişehir', []],
  ])('narrows the list to %j at once', async (text, names) => {
    open(json(200, { subscriptions: rows }));
    await screen.findByText('Karaağaç Belediyesi Kent Kütüphanesi');
    search(text);
    expect(shown()).toEqual(names);
    expect(screen.queryByText('Kurumlar yüklenirken hata oluştu')).toBeNull();
  });

  // The last column says whether the "Sonuç bulunamadı" line is expected. A search of blanks
  // counts as no search and keeps all five names.
  it.each<[string, string[], boolean]>([
    ['karaagac', ['Karaağaç Belediyesi Kent Kütüphanesi'], false],
    ['kiyisi', ['Deniz Kıyısı Belediyesi'], false],
    ['   ', NAMES, false],
    ['eskişehir', [], true],
  ])('a search of %j folds Turkish letters and says when nothing matches', async (text, names, none) => {
    open(json(200, { subscriptions: rows }));
    await screen.findByText('Karaağaç Belediyesi Kent Kütüphanesi');
    search(text);
    expect(shown()).toEqual(names);
    expect(screen.queryByText('Sonuç bulunamadı') !== null).toBe(none);
  });

  it('shows an empty list without an error when the reply has no list', async () => {
    open(json(200, { isSuccess: false }));
    // Waiting for the loading line to go comes first, because the checks for absent texts below
    // would also pass while the request was still running.
    await waitFor(() => expect(screen.queryByText('Kurumlar yükleniyor...')).toBeNull());
    expect(screen.queryByText('Kurumlar yüklenirken hata oluştu')).toBeNull();
    expect(shown()).toEqual([]);
  });

  it('shows the red error line when the request fails', async () => {
    open({ status: 500 });
    expect(await screen.findByText('Kurumlar yüklenirken hata oluştu')).toBeOnTheScreen();
    expect(shown()).toEqual([]);
  });

  it('serves a second opening from the cache, and the back button returns', async () => {
    const { network, navigation } = open(json(200, { subscriptions: rows }));
    await screen.findByText('Ilgaz Halk Kütüphanesi');
    // Screens lower in the stack can stay mounted with back buttons of their own, so the last
    // match is taken as the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri dön' }).at(-1)!);
    expect(await screen.findByText('Kullanıcı Girişi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abone Kurumlar' }));
    expect(await screen.findByText('Ilgaz Halk Kütüphanesi')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Institutions');
    // One recorded call after two openings shows that the second list came from the cache.
    expect(network.calls).toHaveLength(1);
  });
});
