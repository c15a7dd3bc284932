/**
 * The home frame's listening for deep links and WeChat launch messages, from its start until it is left.
 *
 * - The link that started the app is handled once it has been read, unless the frame has been left by then.
 * - Every later link is handled while the frame is shown.
 * - Every WeChat launch message with text, while the frame is shown, sets the frame's inviter code; a message that
 *   names a note also becomes the frame's route argument, so that the frame does not open that note again.
 *
 * The listening for later links starts at once, not after the start link has been read, so that no link that
 * arrives meanwhile is lost.
 */
import { globals } from '../../../common/globals';
import { getWeChat, type WeChatResponse } from '../../../platform/wechat';
import { Logger, isSecretKey } from '../../../utils/Logger';
import { HandleUni } from './HandleUni';
import { launchMessageCode, launchMessageTarget, linkForLog } from './linkTargets';
import { linkSource, type LinkSource } from './linkSource';

/** The home frame, as the link handling sees it. */
export interface DeepLinkFrame {
  /** False once the frame was left, or while it is not the page shown. */
  isShown(): boolean;
  /** The frame's route argument (a note id). */
  getArguments(): string | null;
  setArguments(noteId: string | null): void;
  setInviterCode(code: string): void;
}

export interface ListeningDeps {
  links: LinkSource;
  addWeChatListener: (listener: (response: WeChatResponse) => void) => () => void;
}

const defaultDeps: ListeningDeps = {
  links: linkSource,
  addWeChatListener: (listener) => getWeChat().addResponseListener(listener),
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What one WeChat answer does to the frame. */
export function handleWeChatResponse(frame: DeepLinkFrame, response: WeChatResponse): void {
  if (response.type !== 'launchFromMiniProgram' || !frame.isShown()) return;
  const text = response.extMsg;
  if (!text) return;
  Logger.log('监听微信返回=', linkForLog(text, isSecretKey));
  const code = launchMessageCode(text);
  frame.setInviterCode(code);
  const target = launchMessageTarget(text);
  if (target?.kind === 'note') {
    frame.setArguments(target.noteId);
    void HandleUni.checkNoteDetailAndGotoNote(target.noteId, code);
  } else if (target?.kind === 'goods') {
    void HandleUni.checkGoodsDetailAndGotoGoods(target.productId, code);
  }
}

/** Starts listening for the frame; returns the function that stops all of it. */
export function startDeepLinkListening(frame: DeepLinkFrame, replaced: Partial<ListeningDeps> = {}): () => void {
  const deps = { ...defaultDeps, ...replaced };
  let stopped = false;
  const shown = () => !stopped && frame.isShown();

  deps.links.initialLink().then(
    (link) => {
      Logger.log('initial link: ', link ? linkForLog(link, isSecretKey) : 'null');
      if (!link) return;
      Logger.log('initialLink--', linkForLog(link, isSecretKey));
      Logger.log('监听到了从H5跳转的参数');
      if (shown()) HandleUni.handleUri(link);
    },
    (error: unknown) => Logger.log('失败', describe(error)),
  );

  const stopLinks = deps.links.subscribe((link) => {
    Logger.log('监听到了从H5跳转的参数');
    if (!shown()) return;
    try {
      HandleUni.handleUri(link);
    } catch (error) {
      Logger.log('监听到了从H5跳转的参数：出现了异常', describe(error));
    }
  });

  const stopWeChat = deps.addWeChatListener((response) => {
    if (!stopped) handleWeChatResponse(frame, response);
  });

  return () => {
    stopped = true;
    stopLinks();
    stopWeChat();
  };
}

/**
 * Two seconds after the sign-in check the frame hands its route argument over: it becomes `lastHomeNoteId`, and
 * the frame does not open that note itself. The argument is a note that a launch message named: one it already
 * opened in this frame (opening it here would show it twice), or one named before the user signed in and passed
 * through the sign-in. Later links and messages for that note open nothing.
 */
export function handOverRouteArgument(frame: DeepLinkFrame): void {
  const noteId = frame.getArguments();
  if (!noteId) return;
  globals.lastHomeNoteId = noteId;
}
