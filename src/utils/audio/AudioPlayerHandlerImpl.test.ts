/*
 * Drives a real handler through its public operations against a fake player port and checks three
 * things: the streams the handler publishes, the commands the port recorded, and the port's own
 * status. Each test calls `setup`, which loads a queue and leaves the first item current but not
 * playing. Events from the player's side, such as time passing, a track ending or an outside
 * pause, are raised on the port and come back through the handler's status and end callbacks. Most
 * of those reactions run synchronously, so the checks follow without an await.
 */
import { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import type { RepeatMode } from './AudioPlayerHandler';
import { FakeAudioPlayerPort } from './FakeAudioPlayerPort';
import type { MediaItem } from './MediaItem';

/**
 * Multiplicative generator that makes shuffle orders repeatable. `s` stays within 1 to 2147483646,
 * so the result lies in [0, 1), as the handler's `random` option requires. Seed 11 gives s =
 * 184877 first, hence about 0.000086. A seed of 0 must not be used: `s` would stay 0 and every
 * result would be slightly negative. The products stay far below 2^53, so no digits are lost.
 */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/**
 * The id doubles as the address the player loads, because the handler falls back to it when an
 * item has no `source`. A null duration stands for an item of unknown length.
 */
function item(id: string, duration: number | null = 100): MediaItem {
  return { id, title: `课程 ${id}`, album: '汉语入门', artist: '汉语入门', duration, artUri: '', playable: true };
}

const A = item('a.mp3');
const B = item('b.mp3');
const C = item('c.mp3');
const D = item('d.mp3');
const E = item('e.mp3');

/**
 * `durations` holds what the player itself reports per address, separate from the duration each
 * item carries. `updateQueue` draws a shuffle order from the same seeded generator even while
 * shuffling is off, so later draws depend on that earlier one.
 */
async function setup(queue: MediaItem[] = [A, B, C], durations: Record<string, number> = {}) {
  const port = new FakeAudioPlayerPort(durations);
  const handler = new AudioPlayerHandlerImpl(port, { random: seeded(11) });
  await handler.updateQueue(queue);
  return { port, handler };
}

const ids = (items: readonly MediaItem[]) => items.map((i) => i.id);
/**
 * Reads the stream afresh on each call. The handler publishes a new state object every time, so a
 * state kept from before an operation would not show its effect.
 */
const state = (handler: AudioPlayerHandlerImpl) => handler.playbackState.value;

// Some tests install fake timers for the speed delay or the held seek button; without this they
// would leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('queue', () => {
  test('a new queue is published and its first item becomes current', async () => {
    const { port, handler } = await setup();
    expect(ids(handler.queue.value)).toEqual(['a.mp3', 'b.mp3', 'c.mp3']);
    expect(handler.mediaItem.value?.id).toBe('a.mp3');
    expect(port.uri).toBe('a.mp3');
    expect(state(handler).queueIndex).toBe(0);
    // The recent list is filled by the handler's own subscription to `mediaItem`, so loading a
    // queue is enough to set it, without playing anything.
    expect(await handler.getChildren('recent')).toEqual([A]);
  });

  test('a queue replaces the whole queue; an empty one empties it', async () => {
    const { port, handler } = await setup();
    await handler.updateQueue([D, E]);
    expect(ids(handler.queue.value)).toEqual(['d.mp3', 'e.mp3']);
    expect(handler.mediaItem.value?.id).toBe('d.mp3');

    await handler.updateQueue([]);
    expect(handler.queue.value).toEqual([]);
    expect(port.uri).toBeNull();
    expect(state(handler).queueIndex).toBeNull();
    // With an empty queue the current index is null and `play` returns before it records the wish
    // to play, so nothing starts by itself when items arrive later.
    await handler.play();
    expect(state(handler).playing).toBe(false);
  });

  test('an item with a local source plays from it and is still known by its id', async () => {
    const local: MediaItem = { ...B, source: 'file:///Download/b.mp3' };
    const { port, handler } = await setup([A, local, C]);
    await handler.skipToQueueItem(1);
    // `source` wins over `id` when the handler builds the playlist entry, while the published item
    // is looked up from that entry and keeps its id.
    expect(port.uri).toBe('file:///Download/b.mp3');
    expect(handler.mediaItem.value?.id).toBe('b.mp3');
    await handler.skipToNext();
    expect(port.uri).toBe('c.mp3');
  });

  test('two lessons with the same audio address count as one current item', async () => {
    const first = item('same.mp3');
    const second = { ...item('same.mp3'), title: '同一个音频的另一课' };
    const { handler } = await setup([first, second]);
    const published: MediaItem[] = [];
    // Subscribed only after `setup`, so the publishing of the first item is not collected.
    handler.mediaItem.subscribe((i) => published.push(i!));
    await handler.skipToNext();
    // The handler publishes a new current item only when its id differs from the last one. The
    // second lesson is still loaded and the queue index still moves to 1, so a listener that must
    // tell the two apart needs the index.
    expect(published).toEqual([]);
    expect(state(handler).queueIndex).toBe(1);
  });

  test('the recent list holds exactly the last current item', async () => {
    const { handler } = await setup();
    await handler.skipToQueueItem(2);
    await handler.skipToQueueItem(1);
    expect(await handler.getChildren('recent')).toEqual([B]);
  });

  test('inserting before the current item keeps it current at its new queue position', async () => {
    const { port, handler } = await setup();
    await handler.skipToQueueItem(1);
    // Empties the port's record so that the later check sees only what the insert caused. An
    // insert that reloaded the current source would interrupt playback.
    port.commands.length = 0;
    await handler.insertQueueItem(0, D);
    expect(ids(handler.queue.value)).toEqual(['d.mp3', 'a.mp3', 'b.mp3', 'c.mp3']);
    expect(handler.mediaItem.value?.id).toBe('b.mp3');
    // The insert at 0 is not after the current index 1, so that index is raised to 2 along with
    // the item it points to.
    expect(state(handler).queueIndex).toBe(2);
    expect(port.commands).toEqual([]);
  });

  test('adding to an empty queue makes the item current', async () => {
    const { handler } = await setup([]);
    // The first add finds no current index, so it sets 0 and loads the item. The second goes in at
    // position 1, behind the current item, and leaves the player alone.
    await handler.addQueueItem(D);
    await handler.addQueueItem(E);
    expect(ids(handler.queue.value)).toEqual(['d.mp3', 'e.mp3']);
    expect(handler.mediaItem.value?.id).toBe('d.mp3');
  });

  // One row per branch of the removal. Removing A at 0 lowers the current index from 1 to 0.
  // Removing B at 1 keeps index 1, where C now stands. Removing C at 2 takes min(2, 1) = 1, the
  // new last item. D is not in the queue and changes nothing. Where the current item goes, its
  // successor is loaded and started because the wish to play is still set.
  test.each`
    remove | current | queue                  | currentAfter | playingAfter
    ${A}   | ${1}    | ${['b.mp3', 'c.mp3']}  | ${'b.mp3'}   | ${true}
    ${B}   | ${1}    | ${['a.mp3', 'c.mp3']}  | ${'c.mp3'}   | ${true}
    ${C}   | ${2}    | ${['a.mp3', 'b.mp3']}  | ${'b.mp3'}   | ${true}
    ${D}   | ${1}    | ${['a.mp3', 'b.mp3', 'c.mp3']} | ${'b.mp3'} | ${true}
  `('removing $remove.id while $current plays', async ({ remove, current, queue, currentAfter, playingAfter }) => {
    const { port, handler } = await setup();
    await handler.skipToQueueItem(current);
    await handler.play();
    await handler.removeQueueItem(remove);
    expect(ids(handler.queue.value)).toEqual(queue);
    expect(handler.mediaItem.value?.id).toBe(currentAfter);
    expect(port.uri).toBe(currentAfter);
    expect(state(handler).playing).toBe(playingAfter);
    expect(port.status.playing).toBe(playingAfter);
  });
});

describe('skipping', () => {
  // `moved` means that the player was sent back to 0, not that the item changed: with repeat `one`
  // a skip stays on the same item and restarts it. With repeat `none` a skip past either end finds
  // no target and must send no command at all.
  test.each`
    op                  | from | repeat   | current    | moved
    ${'skipToNext'}     | ${1} | ${'none'} | ${'c.mp3'} | ${true}
    ${'skipToNext'}     | ${2} | ${'none'} | ${'c.mp3'} | ${false}
    ${'skipToNext'}     | ${2} | ${'one'}  | ${'c.mp3'} | ${true}
    ${'skipToNext'}     | ${2} | ${'all'}  | ${'a.mp3'} | ${true}
    ${'skipToNext'}     | ${0} | ${'one'}  | ${'a.mp3'} | ${true}
    ${'skipToPrevious'} | ${1} | ${'none'} | ${'a.mp3'} | ${true}
    ${'skipToPrevious'} | ${0} | ${'none'} | ${'a.mp3'} | ${false}
    ${'skipToPrevious'} | ${0} | ${'one'}  | ${'a.mp3'} | ${true}
    ${'skipToPrevious'} | ${0} | ${'all'}  | ${'c.mp3'} | ${true}
  `('$op from $from with repeat $repeat → $current', async ({ op, from, repeat, current, moved }) => {
    const { port, handler } = await setup();
    await handler.setRepeatMode(repeat as RepeatMode);
    await handler.skipToQueueItem(from);
    // A position other than 0 is needed to tell a restart of the same item from a skip that did
    // nothing.
    port.tick(42);
    // Copied, because the port goes on adding to the same array.
    const before = [...port.commands];
    await (handler as unknown as Record<string, () => Promise<void>>)[op]();
    expect(handler.mediaItem.value?.id).toBe(current);
    if (moved) {
      expect(port.status.position).toBe(0);
    } else {
      expect(port.commands).toEqual(before);
      expect(port.status.position).toBe(42);
    }
  });

  test('a skip while playing goes on playing the new item from its start', async () => {
    const { port, handler } = await setup();
    await handler.play();
    port.tick(30);
    await handler.skipToNext();
    expect(port.uri).toBe('b.mp3');
    // The new source is loaded and then started again, since loading alone does not start it. The
    // wish to play is untouched by a skip.
    expect(port.status).toMatchObject({ playing: true, position: 0 });
    expect(state(handler)).toMatchObject({ playing: true, queueIndex: 1, position: 0 });
  });

  // The valid positions are the whole numbers 0 to 2 here. 3 equals the queue length and is the
  // first one outside, and 1.5 is refused rather than rounded.
  test.each([-1, 3, 1.5])('skipToQueueItem(%p) outside the queue does nothing', async (index) => {
    const { port, handler } = await setup();
    const before = [...port.commands];
    await handler.skipToQueueItem(index);
    expect(port.commands).toEqual(before);
    expect(handler.mediaItem.value?.id).toBe('a.mp3');
  });

  test('repeat mode group keeps the loop mode set before it', async () => {
    const { handler } = await setup();
    await handler.setRepeatMode('all');
    // `group` has no entry in the table from repeat modes to loop modes, so `all` stays in force
    // and the skip from index 2 wraps to 0. The published repeat mode is still the one asked for.
    await handler.setRepeatMode('group');
    await handler.skipToQueueItem(2);
    await handler.skipToNext();
    expect(handler.mediaItem.value?.id).toBe('a.mp3');
    expect(state(handler).repeatMode).toBe('group');
  });
});

describe('shuffling', () => {
  test('the queue is published in shuffle order, the current item first', async () => {
    const { handler } = await setup([A, B, C, D, E]);
    await handler.skipToQueueItem(2);
    await handler.setShuffleMode('all');
    const order = ids(handler.queue.value);
    expect(order[0]).toBe('c.mp3');
    // Sorted as a copy, because `sort` works in place and the next check needs the drawn order.
    expect([...order].sort()).toEqual(['a.mp3', 'b.mp3', 'c.mp3', 'd.mp3', 'e.mp3']);
    // This is the order an unshuffled rest would have. It is also a possible draw, so the check
    // depends on the seed and on how many numbers were drawn before; changing either may call for
    // another seed.
    expect(order).not.toEqual(['c.mp3', 'a.mp3', 'b.mp3', 'd.mp3', 'e.mp3']);
    expect(state(handler)).toMatchObject({ shuffleMode: 'all', queueIndex: 0 });

    await handler.setShuffleMode('none');
    expect(ids(handler.queue.value)).toEqual(['a.mp3', 'b.mp3', 'c.mp3', 'd.mp3', 'e.mp3']);
    // Shuffling never reorders the playlist itself. The current index stayed 2 throughout, and
    // only its shown position changed from 0 back to 2.
    expect(state(handler)).toMatchObject({ shuffleMode: 'none', queueIndex: 2 });
  });

  test('skipToQueueItem(i) plays the item shown at position i, and skipToNext follows the shown order', async () => {
    const { port, handler } = await setup([A, B, C, D, E]);
    await handler.setShuffleMode('all');
    const shown = ids(handler.queue.value);
    // Each step goes to a different item, in both directions, and item 0 is not first because it
    // is already current. A position taken as a playlist index without going through the shuffle
    // order would load the wrong address.
    for (const i of [3, 1, 4, 0, 2]) {
      await handler.skipToQueueItem(i);
      expect(port.uri).toBe(shown[i]);
      expect(handler.mediaItem.value?.id).toBe(shown[i]);
      expect(state(handler).queueIndex).toBe(i);
    }
    await handler.skipToQueueItem(0);
    const visited = [port.uri];
    // Stops after the last shown item. Repeat is off, so one more skip would not move and would
    // record the last address twice.
    for (let i = 1; i < shown.length; i++) {
      await handler.skipToNext();
      visited.push(port.uri);
    }
    expect(visited).toEqual(shown);
  });

  test('shuffle modes other than all switch shuffling off', async () => {
    const { handler } = await setup([A, B, C, D, E]);
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('group');
    expect(ids(handler.queue.value)).toEqual(['a.mp3', 'b.mp3', 'c.mp3', 'd.mp3', 'e.mp3']);
    // The mode is published as given, although only `all` turns shuffling on.
    expect(state(handler).shuffleMode).toBe('group');
  });
});

describe('speed', () => {
  test('starts at 1.0', async () => {
    const { handler } = await setup();
    expect(handler.speed.value).toBe(1.0);
    expect(state(handler).speed).toBe(1.0);
  });

  test('a burst of changes within 250 ms publishes only the last; the player follows each at once', async () => {
    jest.useFakeTimers();
    const { port, handler } = await setup();
    // A set, because the state is published many times with the same speed; what matters is which
    // values ever appear, in order of first appearance.
    const publishedSpeeds = new Set<number>();
    handler.playbackState.subscribe((s) => publishedSpeeds.add(s.speed));
    await handler.setSpeed(1.25);
    jest.advanceTimersByTime(100);
    await handler.setSpeed(1.5);
    jest.advanceTimersByTime(200);
    await handler.setSpeed(2.0);
    expect(port.commands.filter((c) => c.startsWith('speed'))).toEqual(['speed 1.25', 'speed 1.5', 'speed 2']);
    expect(handler.speed.value).toBe(2.0);
    // The changes come at 0, 100 and 300 ms, and each cancels the timer of the one before. Only
    // the last timer is left, due at 550 ms; this step reaches 549, so the old speed must still
    // show.
    jest.advanceTimersByTime(249);
    expect(state(handler).speed).toBe(1.0);
    jest.advanceTimersByTime(1);
    expect(state(handler).speed).toBe(2.0);
    expect([...publishedSpeeds]).toEqual([1.0, 2.0]);
  });

  test('a published speed survives the next playback update', async () => {
    jest.useFakeTimers();
    const { port, handler } = await setup();
    await handler.setSpeed(1.5);
    jest.advanceTimersByTime(250);
    // Each status from the player rebuilds the state with the settled speed. If the timer changed
    // only the published state and not that field, this tick would bring back 1.0.
    port.tick(3);
    expect(state(handler).speed).toBe(1.5);
  });
});

describe('playing through the queue', () => {
  test('at the end of an item the next one plays', async () => {
    const { port, handler } = await setup();
    await handler.play();
    port.finish();
    expect(port.uri).toBe('b.mp3');
    expect(port.status.playing).toBe(true);
    expect(handler.mediaItem.value?.id).toBe('b.mp3');
    expect(state(handler)).toMatchObject({ playing: true, queueIndex: 1 });
  });

  // The two modes take different paths. With `one` the next index equals the current one, so the
  // source is sought back to 0 and started by an extra play command. With `all` index 0 is another
  // source, which is loaded and started as in any skip.
  test.each`
    repeat    | uri        | index
    ${'one'}  | ${'c.mp3'} | ${2}
    ${'all'}  | ${'a.mp3'} | ${0}
  `('at the end of the last item with repeat $repeat, $uri plays', async ({ repeat, uri, index }) => {
    const { port, handler } = await setup();
    await handler.setRepeatMode(repeat);
    await handler.skipToQueueItem(2);
    await handler.play();
    port.finish();
    expect(port.uri).toBe(uri);
    expect(port.status).toMatchObject({ playing: true, position: 0 });
    expect(state(handler)).toMatchObject({ playing: true, queueIndex: index, processingState: 'ready' });
  });

  test('finishing the last item stops, with the first item current at 0 and nothing playing', async () => {
    const { port, handler } = await setup([A, B, C], { 'a.mp3': 100, 'b.mp3': 100, 'c.mp3': 100 });
    await handler.skipToQueueItem(2);
    await handler.play();
    const processing: string[] = [];
    handler.playbackState.subscribe((s) => processing.push(s.processingState));
    port.finish();
    // The player's end status is published before the stop takes effect; from then on the stopped
    // flag hides the player's own processing state behind `idle`.
    expect(processing).toContain('completed');
    expect(state(handler)).toMatchObject({ processingState: 'idle', playing: false, position: 0, queueIndex: 0 });
    expect(handler.mediaItem.value?.id).toBe('a.mp3');
    // The stop comes before the move to the first item, so loading it finds no wish to play and
    // leaves it paused. In the other order it would start to play.
    expect(port.uri).toBe('a.mp3');
    expect(port.status.playing).toBe(false);
    // The change of current item would normally refresh the lock screen, but a stopped handler
    // shows nothing there.
    expect(port.nowPlaying).toBeNull();

    await handler.play();
    expect(state(handler)).toMatchObject({ processingState: 'ready', playing: true });
  });

  // The first item is also the current one, so it is sought and not loaded again, unlike in a
  // longer queue.
  test('with a one-item queue the end of the queue seeks that item back to 0', async () => {
    const { port, handler } = await setup([A], { 'a.mp3': 100 });
    await handler.play();
    port.finish();
    expect(state(handler)).toMatchObject({ processingState: 'idle', playing: false, position: 0 });
  });
});

describe('play, pause, stop', () => {
  test('the controls follow playing; the compact notification shows previous, play or pause, next', async () => {
    const { handler } = await setup();
    // A function, because both the controls and their indexes must be read after each operation.
    // The indexes 0, 1 and 3 leave out `stop` at 2.
    const compact = () => state(handler).compactControlIndices.map((i) => state(handler).controls[i]);
    expect(state(handler).controls).toEqual(['skipToPrevious', 'play', 'stop', 'skipToNext']);
    expect(state(handler).systemActions).toEqual(['seek', 'seekForward', 'seekBackward']);
    expect(compact()).toEqual(['skipToPrevious', 'play', 'skipToNext']);
    await handler.play();
    expect(state(handler).controls).toEqual(['skipToPrevious', 'pause', 'stop', 'skipToNext']);
    expect(compact()).toEqual(['skipToPrevious', 'pause', 'skipToNext']);
    await handler.pause();
    expect(state(handler).playing).toBe(false);
  });

  test('stop resolves with the state idle and not playing; play starts again', async () => {
    const { port, handler } = await setup();
    await handler.play();
    port.tick(12);
    await handler.stop();
    expect(state(handler)).toMatchObject({ processingState: 'idle', playing: false });
    expect(port.status.playing).toBe(false);
    await handler.play();
    // Stopping only pauses the player and keeps the source loaded, which is why playback goes on
    // from 12.
    expect(state(handler)).toMatchObject({ processingState: 'ready', playing: true, position: 12 });
  });

  test('a pause from outside shows as not playing; a start from outside as playing', async () => {
    const { port, handler } = await setup();
    await handler.play();
    port.externalPause();
    expect(state(handler)).toMatchObject({ playing: false });
    expect(state(handler).controls[1]).toBe('play');
    // Called on the port and not on the handler, so it runs outside the handler's own commands and
    // counts as a start from outside.
    port.play();
    expect(state(handler).playing).toBe(true);
  });

  test('a start from outside after stop is paused again', async () => {
    const { port, handler } = await setup();
    await handler.play();
    await handler.stop();
    port.play();
    // The handler answers the unexpected start with a pause of its own. That pause runs as a
    // handler command, so the status it causes is not taken for another outside event.
    expect(port.status.playing).toBe(false);
    expect(state(handler)).toMatchObject({ processingState: 'idle', playing: false });
  });

  test('the lock screen shows the current item while in use and is cleared by stop', async () => {
    const { port, handler } = await setup();
    expect(port.nowPlaying).toBeNull();
    await handler.play();
    expect(port.nowPlaying).toEqual({ title: '课程 a.mp3', artist: '汉语入门', album: '汉语入门', artworkUrl: undefined });
    await handler.pause();
    await handler.skipToNext();
    // Pausing keeps the lock screen in use, so a skip while paused still updates it. After `stop`
    // only the next `play` brings it back.
    expect(port.nowPlaying?.title).toBe('课程 b.mp3');
    await handler.stop();
    expect(port.nowPlaying).toBeNull();
    await handler.skipToNext();
    expect(port.nowPlaying).toBeNull();
  });

  test('the position stream follows the player', async () => {
    const { port, handler } = await setup();
    port.tick(7.5);
    expect(handler.position.value).toBe(7.5);
    await handler.seek(20);
    // `seek` does not set the stream itself; the value arrives with the status the player reports
    // after the seek.
    expect(handler.position.value).toBe(20);
    expect(state(handler).position).toBe(20);
  });
});

describe('fast-forward and rewind', () => {
  // Jumps of 10 s, held between 0 and the known length: 95 + 10 is cut to 100, and 4 - 10 is
  // raised to 0. The item's own duration comes first, then the player's, so 85 is cut to 80. With
  // neither there is no upper limit. An item duration of 0 counts as unknown; taken literally it
  // would turn the jump from 75 into a seek to 0.
  test.each`
    op               | position | itemDuration | playerDuration | expected
    ${'fastForward'} | ${50}    | ${100}       | ${100}         | ${60}
    ${'fastForward'} | ${95}    | ${100}       | ${100}         | ${100}
    ${'rewind'}      | ${50}    | ${100}       | ${100}         | ${40}
    ${'rewind'}      | ${4}     | ${100}       | ${100}         | ${0}
    ${'fastForward'} | ${75}    | ${null}      | ${80}          | ${80}
    ${'fastForward'} | ${75}    | ${null}      | ${undefined}   | ${85}
    ${'fastForward'} | ${75}    | ${0}         | ${undefined}   | ${85}
  `(
    '$op from $position (item $itemDuration s, player $playerDuration s) → $expected',
    async ({ op, position, itemDuration, playerDuration, expected }) => {
      const durations: Record<string, number> = playerDuration === undefined ? {} : { 'x.mp3': playerDuration };
      const { port, handler } = await setup([item('x.mp3', itemDuration)], durations);
      port.tick(position);
      await (handler as unknown as Record<string, () => Promise<void>>)[op]();
      // The seek must also be the last command, so nothing may follow the jump.
      expect(port.commands.at(-1)).toBe(`seek ${expected}`);
    },
  );

  // The first jump comes at once, not after a second: 0 to 10, then 20, then 30 cut to the length
  // of 25.
  test('a held seek button jumps 10 s once a second until released', async () => {
    jest.useFakeTimers();
    const { port, handler } = await setup([item('x.mp3', 25)]);
    await handler.seekForward(true);
    expect(port.status.position).toBe(10);
    jest.advanceTimersByTime(1000);
    expect(port.status.position).toBe(20);
    jest.advanceTimersByTime(1000);
    expect(port.status.position).toBe(25);
    // Pressing the other button first ends the running forward jumps, so there is a single timer:
    // 25 - 10 = 15.
    await handler.seekBackward(true);
    expect(port.status.position).toBe(15);
    await handler.seekBackward(false);
    jest.advanceTimersByTime(3000);
    expect(port.status.position).toBe(15);
  });

  test('a held seek button does nothing for an item of unknown length', async () => {
    jest.useFakeTimers();
    const { port, handler } = await setup([item('x.mp3', null)]);
    await handler.seekForward(true);
    jest.advanceTimersByTime(3000);
    // Without a known length no timer is started either, so time passing changes nothing. The
    // single jumps of `fastForward` still work for such an item.
    expect(port.commands.some((c) => c.startsWith('seek'))).toBe(false);
  });
});

describe('media browsing', () => {
  test('the library answers its folders and fails for others', async () => {
    const { handler } = await setup();
    expect(await handler.getChildren('root')).toEqual([expect.objectContaining({ id: 'albums', title: 'Albums', browsable: true, playable: false })]);
    // These come from the media library, not from the queue, which happens to hold three items as
    // well.
    expect(await handler.getChildren('albums')).toHaveLength(3);
    await expect(handler.getChildren('nope')).rejects.toThrow();
  });

  test('"recent" announces a change at once and with every new current item; other folders once', async () => {
    const { handler } = await setup();
    const recent = jest.fn();
    const albums = jest.fn();
    handler.subscribeToChildren('recent').subscribe(recent);
    handler.subscribeToChildren('albums').subscribe(albums);
    await handler.skipToNext();
    await handler.skipToNext();
    // One call on subscribing and one for each of the two skips. The other folders have no later
    // announcements, so their listener stays at one call.
    expect(recent).toHaveBeenCalledTimes(3);
    expect(recent).toHaveBeenLastCalledWith({});
    expect(albums).toHaveBeenCalledTimes(1);
  });
});
