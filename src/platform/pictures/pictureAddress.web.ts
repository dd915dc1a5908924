/**
 * The address a chapter's page shows a picture by. In the browser the bytes go into a blob: the
 * picture never becomes text, so no copy of it as Base64 sits in the script heap, and the page
 * that names it stays small for the frame to read.
 */
export async function pictureAddress(bytes: Uint8Array, type: string): Promise<string> {
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
}

/** Frees the blobs once their chapter is gone. */
export function releasePictureAddresses(addresses: readonly string[]): void {
  for (const address of addresses) if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}
