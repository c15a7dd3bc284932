/**
 * What the home frame needs of other parts of the app, behind one small interface so that its state is tested
 * without them: the quiet update check, deep-link and WeChat launch listening, handing the route argument to the
 * deep-link handling, the background audio service and the publish chooser.
 */
import { initAudioService } from '../../utils/audio/initAudioService';
import { Logger } from '../../utils/Logger';
import { checkAppUpdate } from '../../utils/update/checkAppUpdate';
import { handOverRouteArgument, startDeepLinkListening, type DeepLinkFrame } from './deeplink';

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

export const homeServices: HomeServices = {
  checkUpdateQuietly() {
    checkAppUpdate({ quiet: true }).catch((error: unknown) => Logger.log('检查更新失败：', describe(error)));
  },
  startLinkListening: (frame) => startDeepLinkListening(frame),
  handOverRouteArgument: (frame) => handOverRouteArgument(frame),
  async initAudioService() {
    await initAudioService();
  },
  // The chooser of the publishing pages (`PublishUtil.clickPublishButton`) takes this place when they land.
  openPublishChooser() {
    Logger.log('发布选择尚未接入');
  },
};
