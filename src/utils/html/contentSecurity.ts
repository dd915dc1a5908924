// Every page of outside content refuses scripts, plug-ins, frames, forms and a base address.
const LOCKED =
  "default-src 'none'; script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'";

/** Posts and announcements: pictures from the web or inline, inline styles, and nothing else. */
export const ARTICLE_CSP = `${LOCKED}; img-src http: https: data:; style-src 'unsafe-inline'`;

/** A book loads nothing from outside: its pictures and fonts come inline from the archive. */
export const CHAPTER_CSP = `${LOCKED}; img-src data: blob:; font-src data: blob:; media-src 'none'; style-src 'unsafe-inline'`;
