import { isHttpUrl } from './httpUrl';

const BASE_TAG = '<base target="_blank">';

/**
 * Readies a document for a script-less sandboxed frame: links open in a new browser tab
 * (the frame may open tabs that leave its sandbox), and links of any scheme but http(s) lose
 * their address. The browser's parser is inert, so nothing in the document runs here.
 */
export function prepareSandboxDocument(html: string): string {
  if (typeof DOMParser === 'undefined') return withBaseTarget(html);
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('base').forEach((node) => node.remove());
  const base = doc.createElement('base');
  base.setAttribute('target', '_blank');
  doc.head.prepend(base);
  doc.querySelectorAll('a[href], area[href]').forEach((link) => {
    const href = link.getAttribute('href');
    if (isHttpUrl(href?.trim())) {
      link.setAttribute('href', href!.trim());
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  });
  return `<!DOCTYPE html>\n${doc.documentElement.outerHTML}`;
}

function withBaseTarget(html: string): string {
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${BASE_TAG}`)
    : BASE_TAG + html;
}
