// The app's one registry of line drawings, drawn in place of an icon font (the app ships none).
// Each family keeps the stroke and defaults it has always been drawn with.
import type { Drawing, DrawingRect } from './types';

export type { Drawing, DrawingRect } from './types';
export { DrawingSvg, type DrawingSvgProps } from './DrawingSvg';

// Shapes several families draw.
const HOME = ['M3 10.5 12 3l9 7.5', 'M5 9v11h14V9', 'M10 20v-6h4v6'];
/**
 * Four 7 × 7 squares from 4 to 20 on both axes, with a gap of 2 between them: the left pair ends
 * at 11 and the right pair starts at 13.
 */
const GRID = ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'];
/**
 * Two upright spines, 4 wide and 16 high, and a third that leans: its top left corner is at 16,5
 * and its bottom left at 19,20.5.
 */
const LIBRARY = ['M4 4h4v16H4z', 'M10 4h4v16h-4z', 'M16 5l3.5-.9 3 15.5-3.5.9z'];
/**
 * The head is a circle made of two half arcs, because an SVG arc that ends where it starts draws
 * nothing. It runs from 12,12 up to 12,4 and back, which gives centre 12,8 and radius 4. The
 * shoulders are an open curve; when filled, the area closes along y = 21.
 */
const PERSON = ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c0-4 3.6-7 8-7s8 3 8 7'];
/**
 * One closed outline that starts and ends at the tip 12,20, so the same path serves as outline and
 * as filled shape.
 */
const HEART = ['M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z'];
/**
 * The bottom edge rises from 18,21 to 12,17 and falls to 6,21, which cuts the ribbon's notch.
 */
const BOOKMARK = ['M6 3h12v18l-6-4-6 4z'];
/**
 * Three circles of radius 3 centred on 18,5, 6,12 and 18,19, joined by two lines that stop short
 * of the circles. The content family spells out the same five paths, so a change here does not
 * reach its share glyph.
 */
const SHARE = [
  'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M8.6 13.5l6.8 4',
  'M15.4 6.5l-6.8 4',
];
/**
 * The right page mirrors the left around x = 12; a change to one half needs the same change at 24
 * - x in the other.
 */
const BOOK_OPEN = ['M2 5h7a3 3 0 0 1 3 3v13a2 2 0 0 0-2-2H2z', 'M22 5h-7a3 3 0 0 0-3 3v13a2 2 0 0 1 2-2h8z'];
/**
 * The band is a half circle of radius 9 from 3,12 to 21,12, and its ends run down to y = 18,
 * inside the height of the two ear cups.
 */
const HEADPHONES = ['M3 18v-6a9 9 0 0 1 18 0v6', 'M3 16h4v5H3z', 'M17 16h4v5h-4z'];
const FIRE = ['M12 22c4 0 7-3 7-7 0-5-4-7-5-12-2 3-3 5-3 7-1-1-2-2-2-4-2 2-4 5-4 9 0 4 3 7 7 7z'];
/**
 * The pupil is a circle of radius 3 around 12,12. Three families draw this eye, each with its own
 * stroke width, so an edit shows in all of them.
 */
const EYE = ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'];
const CHEVRON_DOWN = ['M6 9l6 6 6-6'];
/**
 * Radius 9 around 12,12. It is an array, so icons spread it and append their inner lines after it.
 */
const CIRCLE = ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z'];
/**
 * The lens has radius 8 around 11,11. The handle ends at 16.7,16.7, about 8.06 from that centre,
 * so it just meets the rim.
 */
const SEARCH = ['M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16z', 'M21 21l-4.3-4.3'];

/** The icons of the asset registry: thin outlines, or filled for the active or chosen state. */
const icon = (paths: readonly string[], filled = false): Drawing => ({
  paths,
  strokeWidth: 1.6,
  size: 24,
  color: '#303030',
  ...(filled ? { fill: 'color', stroke: false } : {}),
});

/** The glyphs of the app's controls. */
const control = (paths: readonly string[], rects: readonly DrawingRect[] = [], size = 24): Drawing => ({
  paths,
  rects,
  strokeWidth: 2,
  size,
  color: '#303030',
});

/** The small glyphs beside the text of content cards, the scanner and post details. */
const content = (paths: readonly string[]): Drawing => ({
  paths,
  strokeWidth: 1.8,
  size: 16,
  color: '#676767',
});

/** The player's transport glyphs, white on the player's ground; play and pause are solid. */
const player = (path: string, solid = false): Drawing => ({
  paths: [path],
  strokeWidth: 2,
  size: 24,
  color: 'white',
  ...(solid ? { fill: 'color' } : {}),
});

/**
 * The keys become the "./<name>.svg" lookups of the icon registry, so renaming one changes what
 * callers must ask for. The active and red entries reuse the outline's paths with a fill and no
 * stroke; like-red and vector-red also default to #303030, and another colour has to come from the
 * caller. DrawingSvg uses the path string as its React key, so the paths within one drawing must
 * differ.
 */
export const iconDrawings = {
  home: icon(HOME),
  'home-active': icon(HOME, true),
  categories: icon(GRID),
  categories_active: icon(GRID, true),
  library: icon(LIBRARY),
  'library-active': icon(LIBRARY, true),
  profile: icon(PERSON),
  'profile-active': icon(PERSON, true),
  like: icon(HEART),
  'like-red': icon(HEART, true),
  vector: icon(BOOKMARK),
  'vector-red': icon(BOOKMARK, true),
  sharee: icon(SHARE),
  'read-icon': icon(BOOK_OPEN),
  'listen-icon': icon(HEADPHONES),
  fire: icon(FIRE),
  eye_new: icon(EYE),
  chevron_down: icon(CHEVRON_DOWN),
  bank: icon(['M3 10h18', 'M12 3l9 5H3z', 'M5 10v8', 'M10 10v8', 'M14 10v8', 'M19 10v8', 'M3 21h18']),
  'basket ball': icon([...CIRCLE, 'M3 12h18', 'M12 3v18']),
  books: icon(LIBRARY),
  'briefcase 03': icon(['M3 7h18v13H3z', 'M8 7V4h8v3']),
  'calendar 01': icon(['M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4']),
  cardiogram: icon(['M2 12h5l2-5 4 10 2-5h7']),
  'chart-line': icon(['M3 3v18h18', 'M7 15l4-4 3 3 5-6']),
  chatting: icon(['M4 4h16v12H8l-4 4z']),
  compass: icon([...CIRCLE, 'M15 9l-2 5-4 1 2-5z']),
  cpu: icon(['M6 6h12v12H6z', 'M9 9h6v6H9z', 'M9 2v4', 'M15 2v4', 'M9 18v4', 'M15 18v4']),
  dna: icon(['M7 3c0 6 10 12 10 18', 'M17 3c0 6-10 12-10 18']),
  eye: icon(EYE),
  'film 03': icon(['M3 4h18v16H3z', 'M7 4v16', 'M17 4v16']),
  flash: icon(['M13 2 4 14h7l-1 8 9-12h-7z']),
  'globe 01': icon([...CIRCLE, 'M3 12h18']),
  globe: icon([...CIRCLE, 'M3 12h18', 'M12 3c3 3 3 15 0 18']),
  'health care': icon(['M10 4h4v6h6v4h-6v6h-4v-6H4v-4h6z']),
  'image-circle': icon([...CIRCLE, 'M7 16l3-4 3 3 2-2 2 3']),
  language: icon(['M4 5h9', 'M8 3v2', 'M6 11c2-2 4-6 4-6', 'M13 21l4-10 4 10', 'M14.5 17h5']),
  maths: icon(['M5 7h6', 'M8 4v6', 'M13 7h6', 'M5 17h6', 'M13 15h6', 'M13 19h6']),
  medal: icon(['M12 21a6 6 0 1 0 0-12 6 6 0 0 0 0 12z', 'M8 9 5 3h4l3 5', 'M16 9l3-6h-4l-3 5']),
  monitor: icon(['M3 4h18v12H3z', 'M8 20h8', 'M12 16v4']),
  nib: icon(['M12 2l6 8-6 12-6-12z', 'M12 10v4']),
  notes: icon(['M5 3h14v18H5z', 'M9 7h6', 'M9 11h6', 'M9 15h4']),
  'paint board': icon([...CIRCLE, 'M8 10h.01', 'M12 7h.01', 'M16 10h.01']),
  physics: icon(['M12 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2z', 'M3 12c0-2 4-4 9-4s9 2 9 4-4 4-9 4-9-2-9-4z']),
  search: icon(SEARCH),
  'search-active': icon(SEARCH, true),
  send: icon(['M22 2 11 13', 'M22 2l-7 20-4-9-9-4z']),
  telescope: icon(['M3 14l14-7 2 4-14 7z', 'M10 15l-3 6', 'M12 14l3 7']),
  'test tube': icon(['M9 3h6', 'M10 3v14a2 2 0 0 0 4 0V3', 'M10 11h4']),
  theme: icon([...CIRCLE, 'M12 3v18']),
} as const satisfies Record<string, Drawing>;

/** The name of an icon of the registry. */
export type IconName = keyof typeof iconDrawings;

/**
 * Size changes the rendered size and not the grid: the eyes at 22 still use 24 × 24 coordinates,
 * so their stroke of 2 shows as about 1.83. They pass an empty rectangle list just to reach the
 * size parameter. Rectangles are keyed by x and y, so two in one drawing may not share a corner.
 * In find-in-page, rx 2.5 on a 5 × 5 rectangle makes a circle.
 */
export const controlDrawings = {
  'arrow-left': control(['M19 12H5', 'M12 19l-7-7 7-7']),
  'chevron-left': control(['M15 18l-6-6 6-6']),
  'chevron-right': control(['M9 18l6-6-6-6']),
  clock: control(['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2']),
  close: control(['M18 6 6 18', 'M6 6l12 12']),
  'light-mode': control([
    'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
    'M12 2v2',
    'M12 20v2',
    'M4.9 4.9l1.4 1.4',
    'M17.7 17.7l1.4 1.4',
    'M2 12h2',
    'M20 12h2',
    'M4.9 19.1l1.4-1.4',
    'M17.7 6.3l1.4-1.4',
  ]),
  'dark-mode': control(['M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8z']),
  'go-to-page': control(['M4 9h16', 'M4 15h16', 'M10 3 8 21', 'M16 3l-2 18']),
  'view-settings': control([
    'M4 21v-7',
    'M4 10V3',
    'M12 21v-9',
    'M12 8V3',
    'M20 21v-5',
    'M20 12V3',
    'M1 14h6',
    'M9 8h6',
    'M17 16h6',
  ]),
  copy: control(
    ['M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1'],
    [{ x: 9, y: 9, width: 13, height: 13, rx: 2 }],
  ),
  'find-in-page': control(
    ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6', 'M15.5 17.5 14 16'],
    [{ x: 9, y: 11, width: 5, height: 5, rx: 2.5 }],
  ),
  qrcode: control(
    [
      'M14 14h3v3h-3z',
      'M20 14v.01',
      'M14 20h.01',
      'M17 20h3v-3',
      'M6 6h1v1H6z',
      'M17 6h1v1h-1z',
      'M6 17h1v1H6z',
    ],
    [
      { x: 3, y: 3, width: 7, height: 7, rx: 1 },
      { x: 14, y: 3, width: 7, height: 7, rx: 1 },
      { x: 3, y: 14, width: 7, height: 7, rx: 1 },
    ],
  ),
  // The password fields' eye, open while the password shows.
  eye: control(EYE, [], 22),
  'eye-off': control([...EYE, 'M3 3l18 18'], [], 22),
} as const satisfies Record<string, Drawing>;

/**
 * At size 16 the grid shrinks to two thirds, so the stroke of 1.8 shows as 1.2. Names may repeat
 * across families with different shapes: this clock has radius 10, the control one 9.
 */
export const contentDrawings = {
  'book-open-variant': content(BOOK_OPEN),
  headphones: content(HEADPHONES),
  'chevron-right': content(['M9 6l6 6-6 6']),
  clock: content(['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 6v6l4 2']),
  calendar: content([
    'M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
    'M16 2v4',
    'M8 2v4',
    'M3 10h18',
  ]),
  eye: content(EYE),
  share: content([
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M8.6 13.5l6.8 4',
    'M15.4 6.5l-6.8 4',
  ]),
  article: content([
    'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z',
    'M14 2v6h6',
    'M8 13h8',
    'M8 17h8',
  ]),
  category: content(GRID),
  audiotrack: content([
    'M9 18V5l11-2v13',
    'M6 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M17 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  ]),
  user: content(PERSON),
  book: content([
    'M4 19.5A2.5 2.5 0 0 1 6.5 17H20',
    'M6.5 2H20v20H6.5A2.5 2.5 0 0 1 4 19.5v-15A2.5 2.5 0 0 1 6.5 2z',
  ]),
  camera: content([
    'M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z',
    'M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  ]),
} as const satisfies Record<string, Drawing>;

/**
 * Each glyph is a single path string, so separate parts start with their own M command, as the two
 * bars of pause do. Solid glyphs keep their outline beside the fill, unlike the filled icons,
 * which makes them one unit larger on each side.
 */
export const playerDrawings = {
  play: player('M7 4.5v15l12-7.5z', true),
  pause: player('M7 4h3v16H7zM14 4h3v16h-3z', true),
  previous: player('M6 5v14M19 5 9 12l10 7z'),
  next: player('M18 5v14M5 5l10 7-10 7z'),
  speed: player('M12 21a9 9 0 1 1 9-9M12 12l4-4'),
  clock: player('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2'),
  speaker: player('M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11'),
  error: player('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v6M12 16.5v.5'),
  book: player('M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2zM4 21V5M8 7h7'),
  podcast: player(
    'M12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM12 15v6M7.5 15.5a6 6 0 1 1 9 0M5 18a9.5 9.5 0 1 1 14 0',
  ),
  chevron: player('M9 6l6 6-6 6'),
} as const satisfies Record<string, Drawing>;

/**
 * These unions follow the keys of the tables above, so a new entry becomes a valid name without a
 * further edit.
 */
export type ControlDrawingName = keyof typeof controlDrawings;
export type ContentDrawingName = keyof typeof contentDrawings;
export type PlayerDrawingName = keyof typeof playerDrawings;
