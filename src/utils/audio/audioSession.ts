/**
 * The process-wide audio session: spoken audio that keeps playing in the background and holds the sound focus
 * for as long as it plays, so that other apps pause instead of playing over a lesson.
 *
 * On the web build the mode call does nothing: the page's HTML audio plays while the tab is open.
 */
import { setAudioModeAsync } from 'expo-audio';

/** Sets the audio mode for background playing of spoken audio. */
export function configureAudioSession(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    // Lasting focus: a lesson pauses other players for good, and a short interruption pauses it rather than
    // lowering its volume. Lock-screen controls also need one of the not-mixing modes.
    interruptionMode: 'doNotMixPersistent',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  });
}
