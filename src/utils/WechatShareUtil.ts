/**
 * Sharing to WeChat: a web page, a picture (to a chat or the timeline) or a mini-program card (to a chat). The
 * outcome arrives later as a "share" answer on the WeChat answer stream.
 */
import { getWeChat, type WeChatShareModel } from '../platform/wechat';

export type { ShareImage, ShareMiniProgram, ShareWebPage, WeChatScene, WeChatShareModel } from '../platform/wechat';

export const WechatShareUtil = {
  /** Hands the share model to WeChat; resolves whether it was handed over. */
  shareToWeChat(model: WeChatShareModel): Promise<boolean> {
    return getWeChat().share(model);
  },
};
