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

/** How long work on the script thread may run before it gives the thread back for a turn. */
export const WORK_SLICE_MS = 20;
