/**
 * Picture paths as the app passes them around: "file://" addresses or absolute paths on the phone, blob:
 * addresses in the browser. A blob: address has no file name, so the browser build carries the name in the
 * address's fragment ("blob:https://host/uuid#photo.gif"), which loading the picture ignores.
 */

/** `uri` with `name` carried along when the address is a blob: one; other addresses are returned unchanged. */
export function namedBlobUri(uri: string, name: string | null | undefined): string {
  if (!uri.startsWith('blob:') || !name || uri.includes('#')) return uri;
  return `${uri}#${encodeURIComponent(name)}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The file name of a picture path: the part after its last "/" (percent escapes of an address decoded), or the
 * name carried in a blob: address.
 */
export function fileNameOfPath(path: string): string {
  if (path.startsWith('blob:')) {
    const hash = path.indexOf('#');
    return hash >= 0 ? decode(path.slice(hash + 1)) : path.slice(path.lastIndexOf('/') + 1);
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  return path.includes('://') ? decode(name.split(/[?#]/)[0]) : name;
}
