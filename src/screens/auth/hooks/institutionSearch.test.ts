/*
 * Checks that the institution search ignores case and Turkish marks. foldTurkish brings different
 * spellings to one plain form, and filterInstitutions folds both the search text and the names
 * with it before looking for a substring.
 */
import { filterInstitutions, foldTurkish } from './institutionSearch';

describe('foldTurkish', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'isparta'],
    ['ısparta', 'isparta'],
    ['Iğdır', 'igdir'],
    ['i\u0307stanbul', 'istanbul'], // a decomposed dotted i
    ['I\u0307STANBUL', 'istanbul'],
    ['Şişli ÇÖĞÜ', 'sisli cogu'],
    ['Karaağaç', 'karaagac'],
    ['', ''],
  ])('%j → %j', (text, folded) => {
    expect(foldTurkish(text)).toBe(folded);
  });
});

describe('filterInstitutions', () => {
  // Rows 15 and 16 have no usable name and must be absent from every result. An empty search is
  // contained in any string, so without the explicit name check row 16 would show up.
  const rows = [
    { id: 7, inst_name: 'Karaağaç Belediyesi Kent Kütüphanesi' },
    { id: 11, inst_name: 'İSTANBUL KENT ÜNİVERSİTESİ' },
    { id: 12, inst_name: 'Ilgaz Halk Kütüphanesi' },
    { id: 13, inst_name: 'ISPARTA İL HALK KÜTÜPHANESİ' },
    { id: 15 },
    { id: 16, inst_name: '' },
    { id: 17, inst_name: 'Deniz Kıyısı Belediyesi' },
  ];
  // Returns ids in result order, so a table row checks the selection and the order together.
  const names = (search: string) => filterInstitutions(rows, search).map((row) => row.id);

  it.each<[string, number[]]>([
    ['', [7, 11, 12, 13, 17]], // every named row, in the backend's order
    ['   ', [7, 11, 12, 13, 17]],
    ['karaagac', [7]],
    ['KARAAĞAÇ', [7]],
    ['kutuphanesi', [7, 12, 13]],
    ['  kent  ', [7, 11]],
    ['istanbul', [11]],
    ['İstanbul', [11]],
    ['ISTANBUL', [11]],
    ['ısparta', [13]],
    ['ilgaz', [12]],
    ['ILGAZ', [12]],
    ['kıyı', [17]],
    ['kiyi', [17]], // both sides fold the dotless i
    ['KÜTÜPHANESİ', [7, 12, 13]],
    ['belediyesi', [7, 17]],
    ['eskişehir', []],
  ])('%j → %j', (search, ids) => {
    expect(names(search)).toEqual(ids);
  });
});
