const MiB = 1024 * 1024;

/**
 * Bounds on what the backend and the institutions' files may make the app do. Content comes
 * from outside; past these it is refused, so no reply can hold the screen or the memory.
 */
export const contentLimits = Object.freeze({
  epub: Object.freeze({
    /** Entries in one archive; real books have a few hundred, the largest a few thousand. */
    maxEntries: 10_000,
    /** All entries together, as the archive's directory states them; image-heavy books stay well below. */
    maxTotalBytes: 512 * MiB,
    /** One entry inflated (a picture, most often); the largest cover images are a few MB. */
    maxEntryBytes: 32 * MiB,
    /** One markup entry (chapter, package, container): a whole novel in one file is 1 to 2 MB. */
    maxMarkupBytes: 4 * MiB,
    /**
     * The archive itself, as sent: illustrated books are tens of MB. Its Base64 stays well
     * within the longest text a JavaScript engine holds (V8: 512 Mi characters).
     */
    maxArchiveBytes: 256 * MiB,
    /** The pictures inlined into one chapter, as the data addresses' text. */
    maxInlinedImageChars: 64 * MiB,
  }),
  markup: Object.freeze({
    /** Elements nested deeper than this lose their tags and keep their text; books nest a few dozen deep. */
    maxDepth: 256,
  }),
  pdfPage: Object.freeze({
    /** One decoded page; text pages are tens of KB, scanned pages a few MB. */
    maxBytes: 40 * MiB,
  }),
  pageCache: Object.freeze({
    /** All page files together: a few thousand text pages, or a few hundred scanned ones. */
    maxBytes: 300 * MiB,
  }),
});

/** Characters of the Base64 text of `bytes` bytes. */
const base64Chars = (bytes: number) => Math.ceil(bytes / 3) * 4;
// Room for a reply's other fields and its JSON around the one large text.
const ENVELOPE_BYTES = 64 * 1024;

/**
 * What one backend reply may be, by what it carries. A reply is stopped as soon as it streams
 * past its byte cap (or says it will), and ended as a network failure when it is not complete
 * by its deadline, however slowly its bytes keep coming. Audio is not among them: the player
 * streams it from its own address; the requests for those addresses are data.
 */
export const replyLimits = {
  /** Lists, records, sign-in: everything but the two below. */
  data: {
    /**
     * The largest real replies (a main page with every panel, a long search page) are a few
     * hundred KB; parsing 8 MB takes well under a second even on a slow phone.
     */
    maxBytes: 8 * MiB,
    /** Seconds suffice even on a weak mobile link; past this a reader waits on nothing. */
    deadlineMs: 60_000,
  },
  /** One PDF page: Base64 of the gzip file of a page within the page bound (gzip adds bytes only to noise). */
  pdfPage: {
    maxBytes: base64Chars(contentLimits.pdfPage.maxBytes + 64 * 1024) + ENVELOPE_BYTES,
    /** A scanned page of the page bound over a 1 Mbit/s link. */
    deadlineMs: 6 * 60_000,
  },
  /** The whole EPUB archive, in Base64. */
  epubArchive: {
    maxBytes: base64Chars(contentLimits.epub.maxArchiveBytes) + ENVELOPE_BYTES,
    /** The largest archive over a slow link: generous, since a stalled one still ends after the stall. */
    deadlineMs: 20 * 60_000,
  },
} as const;

/** Most records one list of a reply may bring; further ones are dropped unread. */
export const MAX_LIST_ITEMS = 2_000;

/** Bounds on what the home screen draws from the main page. */
export const homeLimits = {
  /** Real main pages have a dozen panels. */
  maxPanels: 40,
  /** A panel's row or grid shows a few dozen items; a "view all" opens the rest. */
  maxPanelItems: 50,
} as const;

/**
 * Names and titles are cut to this many characters: two lines of a card show some fifty, the
 * longest real book titles are a few hundred.
 */
export const MAX_NAME_CHARS = 300;

/** How long work on the script thread may run before it gives the thread back for a turn. */
export const WORK_SLICE_MS = 20;
