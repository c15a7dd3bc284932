/**
 * The dominant colour of a picture's pixels: every pixel that is not mostly transparent is put into a bucket of
 * similar colours (the top 4 bits of each channel, so 16 levels per channel), the bucket holding the most pixels
 * wins, and the result is the average colour of that bucket's pixels. Averaging inside the bucket keeps the
 * colour true to the picture instead of snapping it to the bucket's corner.
 *
 * A tie goes to the bucket that reached the top count first, so the same pixels always give the same colour.
 */

/** Pixels with a lower alpha are left out: they show what lies behind the picture, not the picture. */
export const MIN_ALPHA = 128;

/** Bits of each channel kept for the bucket. */
const BUCKET_BITS = 4;
const SHIFT = 8 - BUCKET_BITS;

interface Bucket {
  count: number;
  r: number;
  g: number;
  b: number;
}

function hex2(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0').toUpperCase();
}

/** `rgba`: R G B A bytes per pixel. The colour as "#RRGGBB", or null when no pixel is opaque enough. */
export function dominantColorOf(rgba: ArrayLike<number>): string | null {
  const buckets = new Map<number, Bucket>();
  let best: Bucket | null = null;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] < MIN_ALPHA) continue;
    const r = rgba[i];
    const g = rgba[i + 1];
    const b = rgba[i + 2];
    const key = ((r >> SHIFT) << (2 * BUCKET_BITS)) | ((g >> SHIFT) << BUCKET_BITS) | (b >> SHIFT);
    let bucket = buckets.get(key);
    if (!bucket) {
      bucket = { count: 0, r: 0, g: 0, b: 0 };
      buckets.set(key, bucket);
    }
    bucket.count += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    if (!best || bucket.count > best.count) best = bucket;
  }
  if (!best) return null;
  return `#${hex2(best.r / best.count)}${hex2(best.g / best.count)}${hex2(best.b / best.count)}`;
}
