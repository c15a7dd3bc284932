/*
 * Checks that a QR code record survives reading and writing, that a text left out of the reply
 * becomes null, and that a wrongly typed value throws RecordReadError. The cases share one
 * complete reply and vary it through copies, so they can run in any order.
 */
import { RecordReadError } from '../json';
import { QrCodeBean } from './QrCodeBean';

const reply = {
  qrId: 'qr-1',
  qrType: 'recommend',
  qrUrl: 'https://h5.example.cn/r/88012345',
  qrPNGUrl: 'https://img.example.cn/qr/qr-1.png',
};

describe('QrCodeBean', () => {
  test('reads the code and writes the four keys back in order', () => {
    const q = QrCodeBean.fromJson(reply);
    expect(q.qrUrl).toBe('https://h5.example.cn/r/88012345');
    // Comparing key arrays makes the order count, so reordering the literal in toJson fails here.
    expect(Object.keys(q.toJson())).toEqual(['qrId', 'qrType', 'qrUrl', 'qrPNGUrl']);
    expect(QrCodeBean.fromJson(q.toJson())).toStrictEqual(q);
  });

  test('without qrUrl the field is unset and toJson writes a null value', () => {
    const { qrUrl: _, ...withoutUrl } = reply;
    const q = QrCodeBean.fromJson(withoutUrl);
    expect(q.qrUrl).toBeNull();
    expect(q.toJson()).toEqual({ ...reply, qrUrl: null });
  });

  test.each<[string, unknown]>([
    ['qrUrl', { url: 'x' }],
    ['qrId', 1],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => QrCodeBean.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});
