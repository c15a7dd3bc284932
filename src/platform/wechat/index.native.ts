/**
 * The app's WeChat layer on phones. The SDK is reached through the optional native module "VelmoraWeChat":
 * one asynchronous function per request (each resolving whether it was handed over) and an "onResponse" event
 * carrying every answer as a map with "type" ("auth", "pay", "share", "launchFromMiniProgram") and its fields.
 * A "pay" answer carries "errCode", "errStr" and "prepayId", the prepay id of the payment it answers: the native
 * half takes it from the SDK's payment answer where that has one (the Android SDK's prepay id) and otherwise
 * leaves the key out. The iOS SDK's answer carries only a "returnKey", which is the merchant's return text, not
 * the prepay id, so it is never read as one; an answer without "prepayId" goes to the oldest payment still
 * waiting (see WechatPayUtil.pay).
 * A build without the module behaves like the web build's stand-in. A request that fails in the module counts as
 * not handed over. The one WeChat object is created on first use.
 */
import { requireOptionalNativeModule } from 'expo';

import { Logger } from '../../utils/Logger';
import { ResponseStream, parseResponse } from './ResponseStream';
import { createStandIn } from './standIn';
import type { AuthRequest, RegisterOptions, WeChat, WeChatPayment, WeChatResponse, WeChatShareModel } from './types';

export * from './types';

interface NativeWeChatModule {
  registerApp(options: RegisterOptions): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: AuthRequest): Promise<boolean>;
  pay(payment: WeChatPayment): Promise<boolean>;
  share(model: WeChatShareModel): Promise<boolean>;
  addListener(eventName: 'onResponse', listener: (event: unknown) => void): { remove(): void };
}

const MODULE_NAME = 'VelmoraWeChat';

const responses = new ResponseStream();
let instance: WeChat | null = null;

async function handedOver(what: string, request: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await request()) === true;
  } catch (error) {
    Logger.log('微信', what, '失败：', error instanceof Error ? error.message : String(error));
    return false;
  }
}

function createNative(native: NativeWeChatModule): WeChat {
  native.addListener('onResponse', (event) => {
    const response = parseResponse(event);
    if (response) responses.emit(response);
    else Logger.log('未知的微信回调');
  });
  return {
    registerApp: (options) => handedOver('注册', () => native.registerApp(options)),
    isInstalled: () => handedOver('检查安装', () => native.isInstalled()),
    sendAuth: (request) => handedOver('授权', () => native.sendAuth(request)),
    pay: (payment) => handedOver('支付', () => native.pay(payment)),
    share: (model) => handedOver('分享', () => native.share(model)),
    addResponseListener: (listener) => responses.add(listener),
  };
}

export function getWeChat(): WeChat {
  if (!instance) {
    const native = requireOptionalNativeModule<NativeWeChatModule>(MODULE_NAME);
    instance = native ? createNative(native) : createStandIn(responses);
  }
  return instance;
}

/** Delivers `response` to the listeners as if WeChat had answered. */
export function emitResponseForTests(response: WeChatResponse): void {
  responses.emit(response);
}
