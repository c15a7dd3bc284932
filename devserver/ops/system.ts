/** Operations of the server area system: switches, settings and the update check. */
import { appPackageJson, PACKAGE_NAME, SWITCHES, VIP_CONFIG } from '../data/system';
import { fail, ok } from '../protocol';
import { open, type OperationTable } from '../registry';

export const systemOperations: OperationTable = {
  '/ptxapi/v1/system/getSystemOpenCloseToClient': open(() => ok({ ...SWITCHES })),

  '/ptxapi/v1/system/getSystemConfig': open(() => ok({ vipConfig: { ...VIP_CONFIG } })),

  /** Offers the app's own version ("no update") unless the server was started with a newer one to offer. */
  '/ptxapi/v1/system/checkAndGetCodePackage': open(({ query, state, origin }) => {
    if (query.get('name') !== PACKAGE_NAME) return fail('300', '安装包不存在');
    const { appVersion, offeredVersion, forceUpdate } = state.settings;
    return ok(appPackageJson(origin, offeredVersion ?? appVersion, offeredVersion !== undefined && forceUpdate === true));
  }),
};
