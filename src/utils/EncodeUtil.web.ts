/**
 * Base64 text of a whole file in the browser (standard alphabet, padding, no line breaks). Pictures chosen in the
 * browser come as blob: or data: URIs, which `fetch` reads like any other address.
 */
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export const EncodeUtil = {
  async image2Base64(path: string): Promise<string> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  },
};
