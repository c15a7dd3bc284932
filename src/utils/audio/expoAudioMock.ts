/**
 * A stand-in for the audio library's player in tests (the native module has no Jest mock): it records the calls
 * and lets a test send status updates as the native side would.
 */
import type { AudioStatus } from 'expo-audio';

export class MockNativePlayer {
  playing = false;
  isLoaded = false;
  isBuffering = false;
  currentTime = 0;
  duration = 0;
  readonly calls: unknown[][] = [];
  private listener: ((status: AudioStatus) => void) | null = null;

  addListener(event: string, listener: (status: AudioStatus) => void) {
    if (event === 'playbackStatusUpdate') this.listener = listener;
    return { remove: () => undefined };
  }

  /** Sends a status update, filled from the player's fields and `change`. */
  emit(change: Partial<AudioStatus>): void {
    this.listener?.({
      id: '1',
      currentTime: this.currentTime,
      playbackState: '',
      timeControlStatus: '',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: this.isBuffering,
      isLoaded: this.isLoaded,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...change,
    });
  }

  replace(source: unknown): void {
    this.calls.push(['replace', source]);
  }
  play(): void {
    this.calls.push(['play']);
  }
  pause(): void {
    this.calls.push(['pause']);
  }
  async seekTo(seconds: number): Promise<void> {
    this.calls.push(['seekTo', seconds]);
  }
  setPlaybackRate(rate: number): void {
    this.calls.push(['setPlaybackRate', rate]);
  }
  setActiveForLockScreen(active: boolean, metadata?: unknown, options?: unknown): void {
    this.calls.push(['setActiveForLockScreen', active, metadata, options]);
  }
  updateLockScreenMetadata(metadata: unknown): void {
    this.calls.push(['updateLockScreenMetadata', metadata]);
  }
  clearLockScreenControls(): void {
    this.calls.push(['clearLockScreenControls']);
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  }
}
