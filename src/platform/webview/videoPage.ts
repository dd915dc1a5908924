/*
 * Assembles a complete HTML document as one string, with the embed address and the title escaped
 * into the attributes of its single iframe.
 */
import { escapeAttribute } from '../../utils/html/escapeAttribute';

export const VIDEO_FRAME_FEATURES =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** A black page holding one 16:9 player frame, centred from top to bottom. */
export function buildVideoPage(embedUrl: string, title: string): string {
  // Percentage padding is measured against the width, so a page 400 pixels wide gets a frame 225
  // high, which the absolutely placed iframe fills. An unescaped quote in either argument would
  // end its attribute early.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: #000; }
body { display: flex; align-items: center; justify-content: center; }
.frame { position: relative; width: 100%; padding-top: 56.25%; }
.frame iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }
</style>
</head>
<body>
<div class="frame"><iframe src="${escapeAttribute(embedUrl)}" title="${escapeAttribute(title)}" allow="${VIDEO_FRAME_FEATURES}" allowfullscreen referrerpolicy="strict-origin-when-cross-origin"></iframe></div>
</body>
</html>`;
}
