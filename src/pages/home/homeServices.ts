/**
 * What the home frame needs of other parts of the app, behind one small interface so that its state is tested
 * without them: the quiet update check, deep-link and WeChat launch listening, handing the route argument to the
 * deep-link handling, the background audio service and the publish chooser.
 *
 * Each service's module is loaded on its first use and never before the signed-in frame's first paint (`frameShown`):
 * they bring the update check, the deep links, the audio player and the picture tools with them, none of which the
 * first frame needs. Until the stored sign-in has been read the frame is an empty page, whose paint does not count:
 * the deep links, asked for at once, were loaded behind that empty page, ahead of the bar and the feed.
 * The update check and the audio service also wait for the feed's first cards (startup/firstContent.ts).
 * A call made earlier runs once its module is there; the stop function of the link listening also works before
 * the listening has started.
 */
import { afterFirstContent } from '../../startup/firstContent';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { Logger } from '../../utils/Logger';
import type { DeepLinkFrame } from './deeplink';

/** The frame as the deep-link handling sees it. */
export type HomeFrameLink = DeepLinkFrame;

export interface HomeServices {
  /** The update check without its "already current" message. Not awaited. */
  checkUpdateQuietly(): void;
  /**
   * Handles the link that started the app and listens to later links and to WeChat launch messages; returns the
   * function that stops listening.
   */
  startLinkListening(frame: HomeFrameLink): () => void;
  /** Two seconds after the sign-in check: the frame's route argument goes to the deep-link handling. */
  handOverRouteArgument(frame: HomeFrameLink): void;
  /** Starts the background audio service. */
  initAudioService(): Promise<void>;
  /** Opens the chooser of the kind of note to publish. */
  openPublishChooser(): void;
  /** The frame has been drawn signed in (its bar and tabs): the services' modules load from its next paint on. */
  frameShown(): void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The services' modules load one at a time, each after a paint: evaluated together they made one long task that
 * held up the feed's first cards and any tap in between.
 */
let showFrame: () => void = () => undefined;
let queue: Promise<unknown> = new Promise<void>((resolve) => {
  showFrame = resolve;
});

function loadInTurn<T>(load: () => Promise<T>): Promise<T> {
  const loaded = queue.then(afterNextPaint).then(load);
  queue = loaded.catch(() => undefined);
  return loaded;
}

/** `load`, run once, in its turn, on the first call. */
function lazily<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => (loading ??= loadInTurn(load));
}

const updates = lazily(() => import('../../utils/update/checkAppUpdate'));
const deepLinks = lazily(() => import('./deeplink'));
const audio = lazily(() => import('../../utils/audio/initAudioService'));
const publishing = lazily(() => import('./utils/handle_publish_utils'));

/** The floating mini player of the lesson being played, loaded in its turn like the audio service it shows. */
export const loadFloatAudioWidget = lazily(() => import('../course/widget/FloatAudioWidget'));

function later<T>(what: string, load: () => Promise<T>, run: (module: T) => void): void {
  load()
    .then(run)
    .catch((error: unknown) => Logger.log(`${what}失败：`, describe(error)));
}

export const homeServices: HomeServices = {
  checkUpdateQuietly() {
    later('检查更新', () => afterFirstContent().then(updates), (m) => {
      m.checkAppUpdate({ quiet: true }).catch((error: unknown) => Logger.log('检查更新失败：', describe(error)));
    });
  },
  startLinkListening(frame) {
    let stop: (() => void) | null = null;
    let stopped = false;
    later('链接监听', deepLinks, (m) => {
      if (!stopped) stop = m.startDeepLinkListening(frame);
    });
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  },
  handOverRouteArgument(frame) {
    later('链接处理', deepLinks, (m) => m.handOverRouteArgument(frame));
  },
  async initAudioService() {
    await afterFirstContent();
    await (await audio()).initAudioService();
  },
  openPublishChooser() {
    later('发布选择', publishing, (m) => void m.PublishUtil.clickPublishButton());
  },
  frameShown() {
    showFrame();
  },
};
