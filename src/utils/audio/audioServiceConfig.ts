/**
 * Settings of the background audio service.
 *
 * The media notification on Android is drawn by the audio library's own playback service, which brings its own
 * notification channel and icon and opens the app on a tap; the channel name, id and icon here are what the app
 * asks for, for a native build that creates the channel itself. The seek intervals are applied by the audio
 * handler and by the lock-screen buttons.
 */
import { config } from '../../common/config';

export const audioServiceConfig = {
  notificationChannelName: 'Audio playback',
  notificationChannelId: config.audioChannelId,
  notificationIcon: 'mipmap/ic_launcher',
  /** seconds of one fast-forward or rewind step */
  fastForwardInterval: 10,
  rewindInterval: 10,
} as const;
