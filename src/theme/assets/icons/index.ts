import { makeIcon, type IconComponent } from './makeIcon';

const HOME = ['M3 10.5 12 3l9 7.5', 'M5 9v11h14V9', 'M10 20v-6h4v6'];
const GRID = ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'];
const LIBRARY = ['M4 4h4v16H4z', 'M10 4h4v16h-4z', 'M16 5l3.5-.9 3 15.5-3.5.9z'];
const PERSON = ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c0-4 3.6-7 8-7s8 3 8 7'];
const HEART = ['M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z'];
const BOOKMARK = ['M6 3h12v18l-6-4-6 4z'];
const SHARE = [
  'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M8.6 13.5l6.8 4',
  'M15.4 6.5l-6.8 4',
];
const BOOK_OPEN = ['M2 5h7a3 3 0 0 1 3 3v13a2 2 0 0 0-2-2H2z', 'M22 5h-7a3 3 0 0 0-3 3v13a2 2 0 0 1 2-2h8z'];
const HEADPHONES = ['M3 18v-6a9 9 0 0 1 18 0v6', 'M3 16h4v5H3z', 'M17 16h4v5h-4z'];
const FIRE = ['M12 22c4 0 7-3 7-7 0-5-4-7-5-12-2 3-3 5-3 7-1-1-2-2-2-4-2 2-4 5-4 9 0 4 3 7 7 7z'];
const EYE = ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'];
const CHEVRON_DOWN = ['M6 9l6 6 6-6'];
const CIRCLE = ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z'];
const SEARCH = ['M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16z', 'M21 21l-4.3-4.3'];

const drawings: Record<string, { paths: readonly string[]; filled?: boolean }> = {
  home: { paths: HOME },
  'home-active': { paths: HOME, filled: true },
  categories: { paths: GRID },
  categories_active: { paths: GRID, filled: true },
  library: { paths: LIBRARY },
  'library-active': { paths: LIBRARY, filled: true },
  profile: { paths: PERSON },
  'profile-active': { paths: PERSON, filled: true },
  like: { paths: HEART },
  'like-red': { paths: HEART, filled: true },
  vector: { paths: BOOKMARK },
  'vector-red': { paths: BOOKMARK, filled: true },
  sharee: { paths: SHARE },
  'read-icon': { paths: BOOK_OPEN },
  'listen-icon': { paths: HEADPHONES },
  fire: { paths: FIRE },
  eye_new: { paths: EYE },
  chevron_down: { paths: CHEVRON_DOWN },
  bank: { paths: ['M3 10h18', 'M12 3l9 5H3z', 'M5 10v8', 'M10 10v8', 'M14 10v8', 'M19 10v8', 'M3 21h18'] },
  'basket ball': { paths: [...CIRCLE, 'M3 12h18', 'M12 3v18'] },
  books: { paths: LIBRARY },
  'briefcase 03': { paths: ['M3 7h18v13H3z', 'M8 7V4h8v3'] },
  'calendar 01': { paths: ['M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4'] },
  cardiogram: { paths: ['M2 12h5l2-5 4 10 2-5h7'] },
  'chart-line': { paths: ['M3 3v18h18', 'M7 15l4-4 3 3 5-6'] },
  chatting: { paths: ['M4 4h16v12H8l-4 4z'] },
  compass: { paths: [...CIRCLE, 'M15 9l-2 5-4 1 2-5z'] },
  cpu: { paths: ['M6 6h12v12H6z', 'M9 9h6v6H9z', 'M9 2v4', 'M15 2v4', 'M9 18v4', 'M15 18v4'] },
  dna: { paths: ['M7 3c0 6 10 12 10 18', 'M17 3c0 6-10 12-10 18'] },
  eye: { paths: EYE },
  'film 03': { paths: ['M3 4h18v16H3z', 'M7 4v16', 'M17 4v16'] },
  flash: { paths: ['M13 2 4 14h7l-1 8 9-12h-7z'] },
  'globe 01': { paths: [...CIRCLE, 'M3 12h18'] },
  globe: { paths: [...CIRCLE, 'M3 12h18', 'M12 3c3 3 3 15 0 18'] },
  'health care': { paths: ['M10 4h4v6h6v4h-6v6h-4v-6H4v-4h6z'] },
  'image-circle': { paths: [...CIRCLE, 'M7 16l3-4 3 3 2-2 2 3'] },
  language: { paths: ['M4 5h9', 'M8 3v2', 'M6 11c2-2 4-6 4-6', 'M13 21l4-10 4 10', 'M14.5 17h5'] },
  maths: { paths: ['M5 7h6', 'M8 4v6', 'M13 7h6', 'M5 17h6', 'M13 15h6', 'M13 19h6'] },
  medal: { paths: ['M12 21a6 6 0 1 0 0-12 6 6 0 0 0 0 12z', 'M8 9 5 3h4l3 5', 'M16 9l3-6h-4l-3 5'] },
  monitor: { paths: ['M3 4h18v12H3z', 'M8 20h8', 'M12 16v4'] },
  nib: { paths: ['M12 2l6 8-6 12-6-12z', 'M12 10v4'] },
  notes: { paths: ['M5 3h14v18H5z', 'M9 7h6', 'M9 11h6', 'M9 15h4'] },
  'paint board': { paths: [...CIRCLE, 'M8 10h.01', 'M12 7h.01', 'M16 10h.01'] },
  physics: { paths: ['M12 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2z', 'M3 12c0-2 4-4 9-4s9 2 9 4-4 4-9 4-9-2-9-4z'] },
  search: { paths: SEARCH },
  'search-active': { paths: SEARCH, filled: true },
  send: { paths: ['M22 2 11 13', 'M22 2l-7 20-4-9-9-4z'] },
  telescope: { paths: ['M3 14l14-7 2 4-14 7z', 'M10 15l-3 6', 'M12 14l3 7'] },
  'test tube': { paths: ['M9 3h6', 'M10 3v14a2 2 0 0 0 4 0V3', 'M10 11h4'] },
  theme: { paths: [...CIRCLE, 'M12 3v18'] },
};

export type IconEntry = { default: IconComponent };

/** Icon registry: "./<name>.svg" → drawing. */
export const iconsContext: Readonly<Record<string, IconEntry>> = Object.fromEntries(
  Object.entries(drawings).map(([name, { paths, filled }]) => [
    `./${name}.svg`,
    { default: makeIcon(name, paths, filled) },
  ]),
);
