/**
 * The player of the video pages: made for `url` with the element that calls this, looping, sending its position
 * four times a second for the progress bar, and released with the element.
 */
import { useVideoPlayer, type VideoPlayer } from 'expo-video';

/** Seconds between two "timeUpdate" events. */
const TIME_UPDATE_INTERVAL = 0.25;

export function useLoopingVideoPlayer(url: string): VideoPlayer {
  return useVideoPlayer(url, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
  });
}
