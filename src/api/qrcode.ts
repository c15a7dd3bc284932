/** Request of the QR-code area: QR codes made by the service for recommendations, personal cards and notes. */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getQRCode = (params?: Params | null) => DioUtils.post('/ptxapi/v1/qrcode/getQRCode', params);
