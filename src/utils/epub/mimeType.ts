const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** The image type by the path's extension; JPEG when it is unknown or missing. */
export function getMimeType(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  // Own entries only: an extension such as ".constructor" names no image type.
  return Object.hasOwn(IMAGE_TYPES, extension) ? IMAGE_TYPES[extension]! : 'image/jpeg';
}
