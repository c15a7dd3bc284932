/**
 * The app's WeChat layer, web and default build: a stand-in that reports WeChat as not installed (see standIn.ts)
 * and hands shares and payments to the stand-in service when the app runs against it (see serviceStandIn.ts). The
 * one WeChat object is created on first use.
 */
import { ResponseStream } from './ResponseStream';
import { createServiceStandIn } from './serviceStandIn';
import type { WeChat, WeChatResponse } from './types';

export * from './types';

const responses = new ResponseStream();
let instance: WeChat | null = null;

export function getWeChat(): WeChat {
  instance ??= createServiceStandIn(responses);
  return instance;
}

/** Delivers `response` to the listeners as if WeChat had answered. */
export function emitResponseForTests(response: WeChatResponse): void {
  responses.emit(response);
}
