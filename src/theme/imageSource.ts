import type { ImageSourcePropType } from 'react-native';

const REMOTE = /^https?:\/\//;
const LOCAL = /^(file|content):\/\//;

type SourceInput = ImageSourcePropType | string | number | null | undefined | false | Record<string, unknown>;

/** Turns an image value from the backend into something an image view can draw, or undefined. */
export function getImageSource(value: SourceInput): ImageSourcePropType | undefined {
  if (typeof value !== 'string') {
    if (value === null || value === undefined || value === false || value === 0) return undefined;
    return value as ImageSourcePropType;
  }
  if (REMOTE.test(value) || LOCAL.test(value)) return { uri: value };
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  // A bare host/path from the backend; the surrounding blanks would break the address.
  return { uri: `https://${trimmed}` };
}

export function isRemoteImage(value: unknown): boolean {
  if (typeof value === 'string') return REMOTE.test(value);
  if (value && typeof value === 'object' && 'uri' in value) {
    const uri = (value as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' && REMOTE.test(uri);
  }
  return false;
}

const UNSUPPORTED_EXTENSIONS = ['svg', 'ico', 'tiff', 'tif'];

/** Whether an institution logo address can be drawn: judged by its path's extension alone. */
export function isImageSupported(value: string | null | undefined): boolean {
  if (!value) return false;
  const path = value.split(/[?#]/, 1)[0] ?? '';
  const withoutOrigin = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const lastSegment = withoutOrigin.split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return true;
  return !UNSUPPORTED_EXTENSIONS.includes(lastSegment.slice(dot + 1).toLowerCase());
}
