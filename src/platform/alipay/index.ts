/**
 * The app's Alipay layer, web and default build: a stand-in that answers every payment as without Alipay (see
 * standIn.ts), or, when the app runs against the stand-in service, as that service scripts it (see
 * serviceStandIn.ts). The one Alipay object is created on first use.
 */
import { createServiceStandIn } from './serviceStandIn';
import type { Alipay } from './types';

export * from './types';

let instance: Alipay | null = null;

export function getAlipay(): Alipay {
  instance ??= createServiceStandIn();
  return instance;
}
