/**
 * What the home frame needs of other parts of the app, behind one small interface so that its state is tested
 * without them: the quiet update check, deep-link and WeChat launch listening, handing the route argument to the
 * deep-link handling, the background audio service and the publish chooser.
 *
 * The services live in homeServiceActions.ts, loaded on their first use and never before the frame's first paint:
 * they bring the update check, the deep links, the audio player and the picture tools with them, none of which
 * the first frame needs. A call made earlier runs once the module is there; the stop function of the link
 * listening also works before the listening has started.
 */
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
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Actions = typeof import('./homeServiceActions');

let loading: Promise<HomeServices> | null = null;

function actions(): Promise<HomeServices> {
  loading ??= afterNextPaint()
    .then(() => import('./homeServiceActions'))
    .then((m: Actions) => m.homeServiceActions);
  return loading;
}

function later(what: string, run: (services: HomeServices) => void): void {
  actions()
    .then(run)
    .catch((error: unknown) => Logger.log(`${what}失败：`, describe(error)));
}

export const homeServices: HomeServices = {
  checkUpdateQuietly() {
    later('检查更新', (s) => s.checkUpdateQuietly());
  },
  startLinkListening(frame) {
    let stop: (() => void) | null = null;
    let stopped = false;
    later('链接监听', (s) => {
      if (!stopped) stop = s.startLinkListening(frame);
    });
    return () => {
      stopped = true;
      stop?.();
      stop = null;
    };
  },
  handOverRouteArgument(frame) {
    later('链接处理', (s) => s.handOverRouteArgument(frame));
  },
  async initAudioService() {
    await (await actions()).initAudioService();
  },
  openPublishChooser() {
    later('发布选择', (s) => s.openPublishChooser());
  },
};
