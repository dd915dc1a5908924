import * as epubTools from './index';

/**
 * The archive and HTML code. It travels in the stacks' lazy chunk, never in the first bundle.
 * It is not a chunk of its own: it shares the zip and HTML modules with the page reader and the
 * posts, and the web build moves modules shared between lazy chunks into one that loads at start.
 */
export const loadEpubTools = async (): Promise<typeof epubTools> => epubTools;
