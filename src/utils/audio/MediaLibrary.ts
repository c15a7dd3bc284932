/**
 * The browsing tree that media browsers (car displays, watches) are offered: a root with one album folder of
 * sample episodes. The app's own pages never browse it; "recent" is answered by the audio handler.
 */
import type { MediaItem } from './MediaItem';

const SAMPLE_ART = 'https://example.com/audio/sample-cover.jpg';

function sampleEpisode(n: number, duration: number): MediaItem {
  return {
    id: `https://example.com/audio/sample-${n}.mp3`,
    title: `Sample episode ${n}`,
    album: 'Sample album',
    artist: 'Sample artist',
    duration,
    artUri: SAMPLE_ART,
    playable: true,
  };
}

/** Parent id → its children. */
export class MediaLibrary {
  static readonly rootId = 'root';
  static readonly albumsRootId = 'albums';

  readonly items: Readonly<Record<string, readonly MediaItem[]>> = {
    [MediaLibrary.rootId]: [{ id: MediaLibrary.albumsRootId, title: 'Albums', browsable: true, playable: false }],
    [MediaLibrary.albumsRootId]: [sampleEpisode(1, 300), sampleEpisode(2, 420), sampleEpisode(3, 600)],
  };
}
