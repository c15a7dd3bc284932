/**
 * The app's analytics layer, web and default build: the service is not available (see standIn.ts). The one
 * analytics object is created on first use.
 */
import { createAnalyticsStandIn } from './standIn';
import type { AnalyticsService } from './types';

export * from './types';

let instance: AnalyticsService | null = null;

export function getAnalytics(): AnalyticsService {
  instance ??= createAnalyticsStandIn();
  return instance;
}
