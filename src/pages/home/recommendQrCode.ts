/**
 * The signed-in user's recommendation QR-code address, asked for once the home frame's first content is shown and
 * stored for the share pages. A module of its own, loaded with that call, so that its request and record are no
 * part of the code before the first paint.
 */
import * as qrcode from '../../api/qrcode';
import { tryFromJson } from '../../model/json';
import { QrCodeBean } from '../../model/system/QrCodeBean';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { isOk } from '../login/replyMessage';

export async function storeRecommendQrCode(): Promise<void> {
  const reply = await qrcode.getQRCode({ qrType: 'recommend' });
  if (!isOk(reply)) return;
  const code = tryFromJson(QrCodeBean.fromJson, reply.data, 'QrCodeBean');
  if (code?.qrUrl != null) void SharedPreferencesUtil.setString(PrefKeys.qrUrl, code.qrUrl);
}
