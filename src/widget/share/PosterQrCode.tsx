/**
 * A QR code drawn on the phone for a poster: dark modules on white, no quiet zone of its own (the poster gives the
 * margin), nothing in its middle; an empty text has a code too (qrCodeValue.ts).
 */
import QRCode from 'react-native-qrcode-svg';

import { theme } from '../../common/theme';
import { Logger } from '../../utils/Logger';
import { qrCodeValueOf } from './qrCodeValue';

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
