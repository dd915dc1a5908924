import { parseDocument } from 'htmlparser2';
import { isTag, type ChildNode, type Element } from 'domhandler';

import { openEpubArchive, type EpubArchive } from './epubArchive';
import { manifestEntryPath } from './epubPaths';

export const CONTAINER_PATH = 'META-INF/container.xml';

export interface EpubBook {
  archive: EpubArchive;
  /** Archive paths of the chapter files, in reading order; a path may occur twice. */
  chapters: string[];
}

// Package documents may prefix their tags ("opf:spine"); the local name is what counts.
const localName = (element: Element): string =>
  element.name.slice(element.name.indexOf(':') + 1).toLowerCase();

function findFirst(nodes: ChildNode[], name: string): Element | undefined {
  for (const node of nodes) {
    if (!isTag(node)) continue;
    if (localName(node) === name) return node;
    const inner = findFirst(node.children, name);
    if (inner) return inner;
  }
  return undefined;
}

function findAll(nodes: ChildNode[], name: string, found: Element[] = []): Element[] {
  for (const node of nodes) {
    if (!isTag(node)) continue;
    if (localName(node) === name) found.push(node);
    findAll(node.children, name, found);
  }
  return found;
}

const parseXml = (text: string) => parseDocument(text, { xmlMode: true });

/** The package document's archive path, from the container file. */
export function findPackagePath(containerXml: string): string {
  const rootfile = findAll(parseXml(containerXml).children, 'rootfile').find((el) => el.attribs['full-path']);
  const path = rootfile?.attribs['full-path']?.trim();
  if (!path) throw new Error('EPUB rootfile not found in container.xml');
  return path;
}

/** The chapter files of a package document, in spine order. */
export function readSpine(packagePath: string, opf: string, has: (path: string) => boolean): string[] {
  const doc = parseXml(opf);
  const manifest = findFirst(doc.children, 'manifest');
  const spine = findFirst(doc.children, 'spine');
  if (!manifest || !spine) throw new Error('EPUB spine or manifest not found');

  const byId = new Map<string, string>();
  for (const item of findAll(manifest.children, 'item')) {
    const { id, href } = item.attribs;
    if (id && href) byId.set(id, manifestEntryPath(packagePath, href, has));
  }
  // A spine entry whose file the archive lacks could never be shown: it is no chapter.
  return findAll(spine.children, 'itemref').flatMap((ref) => {
    const path = byId.get(ref.attribs.idref ?? '');
    return path && has(path) ? [path] : [];
  });
}

/** Opens the archive and finds its reading order. */
export async function processEpubFile(base64: string): Promise<EpubBook> {
  const archive = await openEpubArchive(base64);
  if (!archive.has(CONTAINER_PATH)) throw new Error('EPUB container.xml not found');
  const packagePath = findPackagePath(archive.readText(CONTAINER_PATH));
  if (!archive.has(packagePath)) throw new Error('EPUB OPF file not found');
  const chapters = readSpine(packagePath, archive.readText(packagePath), archive.has);
  return { archive, chapters };
}
