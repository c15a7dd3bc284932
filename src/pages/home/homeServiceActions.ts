/**
 * The home frame's services themselves (see homeServices.ts). They pull in the update check, the deep-link
 * handling, the audio player and the publish chooser with their libraries, so the frame loads this module only
 * after its first paint.
 */
import { initAudioService } from '../../utils/audio/initAudioService';
import { Logger } from '../../utils/Logger';
import { checkAppUpdate } from '../../utils/update/checkAppUpdate';
import { handOverRouteArgument, startDeepLinkListening } from './deeplink';
import type { HomeServices } from './homeServices';
import { showChoosePublishType } from './utils/ChoosePublishTypeWidget';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const homeServiceActions: HomeServices = {
  checkUpdateQuietly() {
    checkAppUpdate({ quiet: true }).catch((error: unknown) => Logger.log('检查更新失败：', describe(error)));
  },
  startLinkListening: (frame) => startDeepLinkListening(frame),
  handOverRouteArgument: (frame) => handOverRouteArgument(frame),
  async initAudioService() {
    await initAudioService();
  },
  openPublishChooser() {
    showChoosePublishType();
  },
};
