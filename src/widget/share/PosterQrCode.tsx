/**
 * A QR code drawn on the phone for a poster: dark modules on white, no quiet zone of its own (the poster gives the
 * margin), nothing in its middle.
 *
 * The code library refuses an empty text, so an empty value is given as one empty byte segment, which gives the
 * code of the empty text (a user without a stored recommend link still gets a code).
 */
import QRCode from 'react-native-qrcode-svg';

import { theme } from '../../common/theme';
import { Logger } from '../../utils/Logger';

const EMPTY_TEXT = [{ data: '', mode: 'byte' }] as unknown as string;

/** What the code library is given for `text`. */
export const qrCodeValueOf = (text: string): string => (text === '' ? EMPTY_TEXT : text);

export function PosterQrCode({ value, size, testID }: { value: string; size: number; testID?: string }) {
  return (
    <QRCode
      value={qrCodeValueOf(value)}
      size={size}
      quietZone={0}
      backgroundColor={theme.white}
      onError={(error: unknown) => Logger.log('二维码生成失败：', String(error))}
      testID={testID}
    />
  );
}
