import { encodeBase64 } from '../codecs/base64';

/**
 * The address a chapter's page shows a picture by. Native web views are handed the page as text,
 * so the picture goes in as a data address.
 */
export async function pictureAddress(bytes: Uint8Array, type: string): Promise<string> {
  return `data:${type};base64,${await encodeBase64(bytes)}`;
}

/** Gives back what the addresses hold; data addresses hold nothing beyond their text. */
export function releasePictureAddresses(_addresses: readonly string[]): void {}
