/** The analytics service where it is not there: every call logs "统计服务不可用" and resolves false. */
import { Logger } from '../../utils/Logger';
import type { AnalyticsService } from './types';

export function createAnalyticsStandIn(): AnalyticsService {
  const unavailable = async (what: string): Promise<boolean> => {
    Logger.log('统计服务不可用：', what);
    return false;
  };
  return {
    available: false,
    init: () => unavailable('init'),
    setPageCollectionModeManual: () => unavailable('setPageCollectionModeManual'),
  };
}
