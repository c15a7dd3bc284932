/**
 * WeChat where the SDK is not there (the web build, tests, a native build without the module): WeChat counts as
 * not installed and no request is handed over. Answers come only from `emitResponseForTests`.
 */
import type { ResponseStream } from './ResponseStream';
import type { WeChat } from './types';

export function createStandIn(responses: ResponseStream): WeChat {
  return {
    registerApp: async () => false,
    isInstalled: async () => false,
    sendAuth: async () => false,
    pay: async () => false,
    share: async () => false,
    addResponseListener: (listener) => responses.add(listener),
  };
}
