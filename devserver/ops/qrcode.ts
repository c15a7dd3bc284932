/** Operations of the server area qrcode: the QR codes of the recommendation, the personal card and notes. */
import { picture } from '../data/pictures';
import { fail, ok } from '../protocol';
import { qrPictureAddress } from '../qrPicture';
import { user, type OperationTable } from '../registry';

export const qrcodeOperations: OperationTable = {
  '/ptxapi/v1/qrcode/getQRCode': user(({ params, uid, origin }) => {
    const qrType = params.qrType;
    const extId = typeof params.extId === 'string' ? params.extId : '';
    let qrUrl: string;
    switch (qrType) {
      case 'recommend':
        qrUrl = `${origin}/h5/invite?uid=${uid}`;
        break;
      case 'h5user':
        qrUrl = `${origin}/h5/user?uid=${uid}`;
        break;
      case 'h5note':
        if (extId === '') return fail('300', '缺少笔记编号');
        qrUrl = `${origin}/h5/note?noteId=${encodeURIComponent(extId)}`;
        break;
      default:
        return fail('300', '不支持的二维码类型');
    }
    return ok({
      qrId: `qr-${qrType}-${uid}${extId ? `-${extId}` : ''}`,
      qrType,
      qrUrl,
      // The note and personal card posters show this picture: a real code of "qrUrl", which a scanner reads back.
      qrPNGUrl: qrType === 'recommend' ? picture(origin, `qrcode-${qrType}`) : qrPictureAddress(origin, qrType, qrUrl),
    });
  }),
};
