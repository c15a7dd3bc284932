/**
 * The links that the QR codes drawn on the phone lead to, on the service's web host (`onWebDocHost`). Each carries
 * the user's own recommend link ("key_qr_url") so that whoever scans it is counted as recommended by the sharer.
 *
 * Every value is one URI component: a stored recommend link holds its own "?", "&" and "=", which joined as it is
 * would split the link's query and cut the recommend link short.
 */
import { onWebDocHost } from '../../common/config';

const component = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/** A note's link. */
export function noteShareLinkOf(noteId: string | null | undefined, storedQrUrl: string | null | undefined): string {
  return onWebDocHost(`/ptxqrcodenote?noteId=${component(noteId)}&qrurl=${component(storedQrUrl)}`);
}

/** A goods' link. */
export function posterQrLinkOf(productId: string | null | undefined, storedQrUrl: string | null | undefined): string {
  return onWebDocHost(`/ptxqrcodeproduct?productId=${component(productId)}&qrurl=${component(storedQrUrl)}`);
}

/** The user's own link. */
export function userShareLinkOf(storedQrUrl: string | null | undefined): string {
  return onWebDocHost(`/ptxqrcode?id=1&q=${component(storedQrUrl)}`);
}
