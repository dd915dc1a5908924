declare const WEB_FILES: readonly {
  /** Where the export holds it, from the site's root. */
  path: string;
  /** The content type a server sends it with. */
  type: string;
  /** The installed file it is copied from. */
  source: () => string;
}[];
export = WEB_FILES;
