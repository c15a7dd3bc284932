/**
 * The app's push layer on phones. The SDK is reached through the optional native module "VelmoraPush": one
 * asynchronous function per call (each resolving whether the SDK took it) and an "onPushEvent" event carrying
 * {"event": one of the names of PUSH_EVENTS, "argument": any value}. A build without the module behaves like the
 * web build's stand-in. A call that fails in the module counts as not taken and is logged; nothing throws. The one
 * push object is created on first use.
 */
import { requireOptionalNativeModule } from 'expo';

import { Logger } from '../../utils/Logger';
import { createPushStandIn } from './standIn';
import { PUSH_EVENTS, type PushEventHandlers, type PushEventName, type PushService } from './types';

export * from './types';

interface NativePushModule {
  setDebug(enabled: boolean): Promise<boolean | void>;
  register(): Promise<boolean | void>;
  setOppoAppId(appId: string): Promise<boolean | void>;
  setOppoAppKey(appKey: string): Promise<boolean | void>;
  setMiAppId(appId: string): Promise<boolean | void>;
  setMiAppKey(appKey: string): Promise<boolean | void>;
  enableOtherPush(enabled: boolean): Promise<boolean | void>;
  addListener(eventName: 'onPushEvent', listener: (event: unknown) => void): { remove(): void };
}

const MODULE_NAME = 'VelmoraPush';

let instance: PushService | null = null;

function isPushEvent(name: unknown): name is PushEventName {
  return typeof name === 'string' && (PUSH_EVENTS as readonly string[]).includes(name);
}

async function taken(what: string, call: () => Promise<boolean | void>): Promise<boolean> {
  try {
    return (await call()) !== false;
  } catch (error) {
    Logger.log('推送 ', what, ' 失败：', error instanceof Error ? error.message : String(error));
    return false;
  }
}

function createNative(native: NativePushModule): PushService {
  let handlers: PushEventHandlers | null = null;
  native.addListener('onPushEvent', (event) => {
    const e = event !== null && typeof event === 'object' ? (event as Record<string, unknown>) : {};
    if (!isPushEvent(e.event)) {
      Logger.log('未知的推送事件');
      return;
    }
    try {
      handlers?.[e.event](e.argument);
    } catch (error) {
      Logger.log('推送事件处理失败：', e.event, ' ', error instanceof Error ? error.message : String(error));
    }
  });
  return {
    available: true,
    setDebug: (enabled) => taken('setDebug', () => native.setDebug(enabled)),
    addEventHandler: (next) => {
      handlers = next;
    },
    register: () => taken('register', () => native.register()),
    setOppoAppId: (appId) => taken('setOppoAppId', () => native.setOppoAppId(appId)),
    setOppoAppKey: (appKey) => taken('setOppoAppKey', () => native.setOppoAppKey(appKey)),
    setMiAppId: (appId) => taken('setMiAppId', () => native.setMiAppId(appId)),
    setMiAppKey: (appKey) => taken('setMiAppKey', () => native.setMiAppKey(appKey)),
    enableOtherPush: (enabled) => taken('enableOtherPush', () => native.enableOtherPush(enabled)),
  };
}

export function getPush(): PushService {
  if (!instance) {
    const native = requireOptionalNativeModule<NativePushModule>(MODULE_NAME);
    instance = native ? createNative(native) : createPushStandIn();
  }
  return instance;
}
