/**
 * The app's analytics layer on phones. The SDK is reached through the optional native module "VelmoraAnalytics"
 * with one asynchronous function per call. A build without the module behaves like the web build's stand-in. A call
 * that fails in the module counts as not taken and is logged; nothing throws. The one analytics object is created
 * on first use.
 */
import { requireOptionalNativeModule } from 'expo';

import { Logger } from '../../utils/Logger';
import { createAnalyticsStandIn } from './standIn';
import type { AnalyticsInitOptions, AnalyticsService } from './types';

export * from './types';

interface NativeAnalyticsModule {
  init(options: AnalyticsInitOptions): Promise<boolean | void>;
  setPageCollectionModeManual(): Promise<boolean | void>;
}

const MODULE_NAME = 'VelmoraAnalytics';

let instance: AnalyticsService | null = null;

async function taken(what: string, call: () => Promise<boolean | void>): Promise<boolean> {
  try {
    return (await call()) !== false;
  } catch (error) {
    Logger.log('统计 ', what, ' 失败：', error instanceof Error ? error.message : String(error));
    return false;
  }
}

function createNative(native: NativeAnalyticsModule): AnalyticsService {
  return {
    available: true,
    init: (options) => taken('init', () => native.init({ ...options })),
    setPageCollectionModeManual: () => taken('setPageCollectionModeManual', () => native.setPageCollectionModeManual()),
  };
}

export function getAnalytics(): AnalyticsService {
  if (!instance) {
    const native = requireOptionalNativeModule<NativeAnalyticsModule>(MODULE_NAME);
    instance = native ? createNative(native) : createAnalyticsStandIn();
  }
  return instance;
}
