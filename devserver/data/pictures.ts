/** Addresses of the pictures that the stand-in draws itself (see ../png.ts). */
export function picture(origin: string, name: string): string {
  return `${origin}/static/img/${name}.png`;
}

/** The address of a picture the stand-in does not have (a 404), as a picture deleted from the service's storage. */
export function missingPicture(origin: string, name: string): string {
  return `${origin}/static/img/gone/${name}.png`;
}

/**
 * The address of a picture of `width` × `height` pixels as the service issues note pictures: the size in the name
 * and, last, "?ratio=" with the height divided by the width to four decimals, from which the app sizes its
 * cards and galleries ("…/note-N1001-1_692x416.png?ratio=0.6012").
 */
export function sizedPicture(origin: string, name: string, width: number, height: number): string {
  return `${origin}/static/img/${name}_${width}x${height}.png?ratio=${(height / width).toFixed(4)}`;
}
