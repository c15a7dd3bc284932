/** Request of the app area: the update check of the Android package (posted under the system area). */
import { DioUtils } from '../utils/DioUtils';

export const checkAndGetCodePackage = () => DioUtils.post('/ptxapi/v1/system/checkAndGetCodePackage?name=RorezuzEDO-Android');
