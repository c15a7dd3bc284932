import { readText, type JsonMap } from '../json';

/** A QR code made by the service. */
export class QrCodeBean {
  qrId: string | null = null;
  /** "recommend", "h5user" or "h5note" */
  qrType: string | null = null;
  /** the address the code stands for */
  qrUrl: string | null = null;
  /** the address of the code's picture */
  qrPNGUrl: string | null = null;

  static fromJson(json: JsonMap): QrCodeBean {
    const q = new QrCodeBean();
    q.qrId = readText(json, 'qrId');
    q.qrType = readText(json, 'qrType');
    q.qrUrl = readText(json, 'qrUrl');
    q.qrPNGUrl = readText(json, 'qrPNGUrl');
    return q;
  }

  toJson(): JsonMap {
    return { qrId: this.qrId, qrType: this.qrType, qrUrl: this.qrUrl, qrPNGUrl: this.qrPNGUrl };
  }
}
