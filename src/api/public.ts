/**
 * Request of the resource service: the upload of a picture or video as Base64 text. Re-exported as `publicApi`,
 * since `public` is a reserved word as an identifier.
 */
import { DioUtils, type Params } from '../utils/DioUtils';

export const uploadByBase64 = (params?: Params | null) => DioUtils.post('/ptxres/v1/uploadByBase64', params);
