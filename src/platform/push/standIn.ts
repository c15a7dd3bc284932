/** The push service where it is not there: every call logs "推送服务不可用" and resolves false. */
import { Logger } from '../../utils/Logger';
import type { PushService } from './types';

export function createPushStandIn(): PushService {
  // Receives only the name of the call, so the ids and keys passed to the setters never reach the
  // log.
  const unavailable = async (what: string): Promise<boolean> => {
    Logger.log('推送服务不可用：', what);
    return false;
  };
  return {
    available: false,
    setDebug: () => unavailable('setDebug'),
    // Returns nothing by contract, so it logs directly instead of leaving a promise behind. The
    // handlers are not kept.
    addEventHandler: () => {
      Logger.log('推送服务不可用：addEventHandler');
    },
    register: () => unavailable('register'),
    setOppoAppId: () => unavailable('setOppoAppId'),
    setOppoAppKey: () => unavailable('setOppoAppKey'),
    setMiAppId: () => unavailable('setMiAppId'),
    setMiAppKey: () => unavailable('setMiAppKey'),
    enableOtherPush: () => unavailable('enableOtherPush'),
  };
}
