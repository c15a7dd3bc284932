/**
 * The QR pictures the stand-in hands out as "qrPNGUrl": a real code of the text the picture's address carries
 * (`?text=`), black on white with the usual quiet zone, so a picture of it can be scanned back. One address per
 * QR type ("/static/qr/h5note.png?text=…"); the text is the reply's own "qrUrl".
 */
import { create } from 'qrcode';

import { encodePng } from './png';

export const QR_PICTURE_PATH = /^\/static\/qr\/([a-z0-9]{1,16})\.png$/;
/** Longer texts are refused: the address is the stand-in's own, never a stranger's. */
export const MAX_QR_TEXT = 512;
const MODULE_PX = 6;
const QUIET_MODULES = 4;

export function qrPictureAddress(origin: string, qrType: string, text: string): string {
  return `${origin}/static/qr/${qrType}.png?text=${encodeURIComponent(text)}`;
}

/** The PNG of `text`'s code; null for an empty or too long text. */
export function qrPictureOf(text: string): Buffer | null {
  if (text === '' || text.length > MAX_QR_TEXT) return null;
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET_MODULES * 2) * MODULE_PX;
  const WHITE = [255, 255, 255] as const;
  const BLACK = [0, 0, 0] as const;
  return encodePng(side, side, (x, y) => {
    const col = Math.floor(x / MODULE_PX) - QUIET_MODULES;
    const row = Math.floor(y / MODULE_PX) - QUIET_MODULES;
    const inside = col >= 0 && row >= 0 && col < modules.size && row < modules.size;
    return inside && modules.get(row, col) ? BLACK : WHITE;
  });
}
