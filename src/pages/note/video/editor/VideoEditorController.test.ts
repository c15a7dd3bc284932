/*
 * Exercises the editor controller without a view or a real video: each controller test loads a
 * fresh one with invented lengths and sizes, calls its methods in the order a user would, and
 * reads the state back. Trim tests work in milliseconds, while the player side works in seconds,
 * so the two units meet in the playback tests. The last group calls the crop grid functions
 * directly, on rectangles whose edges are fractions of the frame. No state passes from one test to
 * the next.
 */
import { draggedCorner, fitRatio, movedRect } from './cropGrid';
import { invertRatio, ratio, ratioValue } from './cropRatio';
import { VideoEditorController, VideoTooShortError, type EditorPlayer } from './VideoEditorController';

/**
 * Leaves minSeconds at its default, so the shortest selection is 1000 ms and a shorter length
 * would throw here, before the test body runs.
 */
function loaded(seconds: number, maxSeconds: number, size = { width: 1080, height: 1920 }): VideoEditorController {
  const c = new VideoEditorController('/dcim/a.mp4', { maxSeconds });
  c.load({ durationMs: seconds * 1000, ...size });
  return c;
}

describe('the selection', () => {
  test.each([
    ['a 200 s note video is selected whole', 200, 300, 0, 200_000],
    ['a 400 s note video starts with its first 5 minutes', 400, 300, 0, 300_000],
    ['a 20 s recipe step starts with its first 5 s', 20, 5, 0, 5_000],
    ['a 3 s recipe step is selected whole', 3, 5, 0, 3_000],
    ['exactly the shortest length loads', 1, 300, 0, 1_000],
  ])('%s', (_name, seconds, maxSeconds, start, end) => {
    const c = loaded(seconds, maxSeconds);
    expect([c.trimStartMs, c.trimEndMs]).toEqual([start, end]);
    expect(c.loaded).toBe(true);
  });

  test('a video shorter than 1 s fails the load with its own reason and stays unloaded', () => {
    const c = new VideoEditorController('/dcim/a.mp4', { maxSeconds: 300 });
    // 999 ms is one below the limit. The length check comes before any assignment in load, so a
    // refused video leaves the controller as constructed.
    expect(() => c.load({ durationMs: 999, width: 10, height: 10 })).toThrow(VideoTooShortError);
    expect(c.loaded).toBe(false);
  });

  // Each row drags one handle of a freshly loaded video to the given time.
  test.each([
    ['start past the end stops 1 s before it', 200, 300, 'start', 250_000, 199_000, 200_000],
    ['end before the start stops 1 s after it', 200, 300, 'end', 0, 0, 1_000],
    ['end of a recipe step cannot pass 5 s', 20, 5, 'end', 12_000, 0, 5_000],
    ['end of a long video cannot pass 5 minutes', 400, 300, 'end', 390_000, 0, 300_000],
    ['start before the video stops at 0', 200, 300, 'start', -500, 0, 200_000],
    ['a handle inside the limits goes where it is dragged', 200, 300, 'start', 2_500, 2_500, 200_000],
  ] as const)('%s', (_name, seconds, maxSeconds, handle, to, start, end) => {
    // The expected pair holds both handles, which also proves that the undragged one stays. With
    // the end at 200,000, a start dragged to 250,000 stops at 200,000 - 1,000 = 199,000.
    const c = loaded(seconds, maxSeconds);
    if (handle === 'start') c.moveTrimStart(to);
    else c.moveTrimEnd(to);
    expect([c.trimStartMs, c.trimEndMs]).toEqual([start, end]);
  });

  test('on a long video each handle stops the longest selection away from the other', () => {
    const c = loaded(400, 300);
    // The order matters: the start at 50,000 lets the end reach 50,000 + 300,000 = 350,000, and
    // that end then holds the start at 350,000 - 300,000 = 50,000.
    c.moveTrimStart(50_000);
    c.moveTrimEnd(380_000);
    expect(c.trimEndMs).toBe(350_000);
    c.moveTrimStart(0);
    expect([c.trimStartMs, c.trimEndMs]).toEqual([50_000, 350_000]);
  });
});

describe('play position and looping', () => {
  // Time does not advance in this fake, so currentTime changes only when the controller seeks, and
  // tests report progress through onPlayerTime.
  function player(): EditorPlayer & { plays: number } {
    return {
      playing: false,
      currentTime: 0,
      plays: 0,
      play() {
        this.plays += 1;
        // The cast drops the readonly that EditorPlayer puts on playing.
        (this as { playing: boolean }).playing = true;
      },
      pause() {
        (this as { playing: boolean }).playing = false;
      },
    };
  }

  test('the position is a fraction of the whole video, not of the selection', () => {
    const c = loaded(400, 300);
    // 100 s of 400 s gives 0.25; measured against the 300 s selection it would be a third.
    c.onPlayerTime(100);
    expect(c.positionFraction).toBe(0.25);
  });

  test('playing past the trim end goes back to the trim start; it never starts by itself', () => {
    const c = loaded(20, 5);
    const p = player();
    c.attachPlayer(p);
    c.moveTrimStart(2_000);
    c.moveTrimEnd(6_000);
    expect(p.plays).toBe(0);
    // Moving the end left the position at 6,000, which counts as outside the selection, so play
    // itself seeks to 2 s.
    c.play();
    c.onPlayerTime(6.1);
    expect(p.currentTime).toBe(2);
    // This is the check that shows the loop: currentTime was already 2 after play, but without the
    // jump back the position would be 6,100.
    expect(c.positionMs).toBe(2_000);
  });

  test('play from a position outside the selection starts at the trim start', () => {
    const c = loaded(20, 5);
    const p = player();
    c.attachPlayer(p);
    c.moveTrimStart(3_000);
    // While paused, a time outside the selection is stored as it is; the jump to the trim start
    // waits for play.
    c.onPlayerTime(10);
    c.play();
    expect(p.currentTime).toBe(3);
    expect(c.isPlaying).toBe(true);
  });
});

describe('turns', () => {
  test.each([
    ['one left', ['left'], 90],
    ['one right', ['right'], -90],
    ['two left and one right', ['left', 'left', 'right'], 90],
    ['four right', ['right', 'right', 'right', 'right'], -360],
  ] as const)('%s', (_name, turns, degrees) => {
    const c = loaded(10, 300);
    turns.forEach((t) => (t === 'left' ? c.rotateLeft() : c.rotateRight()));
    // The angle is a running sum that is not wrapped, so four right turns give -360 and not 0.
    expect(c.rotation).toBe(degrees);
  });
});

describe('crop', () => {
  const half = { x0: 0, y0: 0, x1: 0.5, y1: 1 };

  test('a drawn rectangle is used only once applied', () => {
    const c = loaded(10, 300);
    c.updateCrop(half);
    expect(c.appliedCrop).toEqual({ x0: 0, y0: 0, x1: 1, y1: 1 });
    c.applyCrop();
    expect(c.appliedCrop).toEqual(half);
  });

  test('discarding puts the drawn rectangle back to the applied one', () => {
    const c = loaded(10, 300);
    c.updateCrop(half);
    c.discardCrop();
    expect(c.cropRect).toEqual({ x0: 0, y0: 0, x1: 1, y1: 1 });
  });

  test('a preferred ratio reshapes the drawn rectangle to that ratio in pixels', () => {
    const c = loaded(10, 300, { width: 1080, height: 1920 });
    c.setPreferredRatio(ratio(1, 1));
    const { x0, y0, x1, y1 } = c.cropRect;
    // Edges are fractions, so they are scaled to pixels before comparing. A full-width square in
    // 1080 × 1920 has a height fraction of 1080 / 1920 = 0.5625.
    expect(((x1 - x0) * 1080) / ((y1 - y0) * 1920)).toBeCloseTo(1);
    expect(x1 - x0).toBeCloseTo(1);
    expect(c.appliedCrop).toEqual({ x0: 0, y0: 0, x1: 1, y1: 1 });
  });

  test.each([
    ['16:9 becomes 9:16', ratio(16, 9), ratio(9, 16)],
    ['3:4 becomes 4:3', ratio(3, 4), ratio(4, 3)],
    ['1:1 stays', ratio(1, 1), ratio(1, 1)],
  ])('inverting %s exactly', (_name, from, to) => {
    const c = loaded(10, 300);
    c.setPreferredRatio(from);
    c.invertPreferredRatio();
    expect(c.preferredCropRatio).toEqual(to);
    expect(c.preferredRatioValue).toBe(to.numerator / to.denominator);
    c.invertPreferredRatio();
    // An exact comparison works because inverting swaps numerator and denominator, so doing it
    // twice restores the same division with no rounding drift.
    expect(c.preferredRatioValue).toBe(ratioValue(from));
  });

  test('inverting without a ratio changes nothing', () => {
    const c = loaded(10, 300);
    c.invertPreferredRatio();
    expect(c.preferredCropRatio).toBeNull();
  });

  test('each change tells the listeners; none after release', () => {
    const c = loaded(10, 300);
    const seen = jest.fn();
    c.addListener(seen);
    c.rotateLeft();
    c.setPreferredRatio(invertRatio(ratio(9, 16)));
    c.setTrimming(true);
    // One notification per call, even for the ratio, which also reshapes the rectangle. Setting
    // isTrimming to the value it already has would add none.
    expect(seen).toHaveBeenCalledTimes(3);
    c.release();
    // The rotation still changes after release; only the notification is held back.
    c.rotateLeft();
    expect(seen).toHaveBeenCalledTimes(3);
  });
});

describe('crop grid rules', () => {
  const pixelRatio = (r: { x0: number; y0: number; x1: number; y1: number }, w: number, h: number) =>
    ((r.x1 - r.x0) * w) / ((r.y1 - r.y0) * h);

  test.each([
    ['a square in a portrait frame spans its width', 1, 1080, 1920, { x0: 0, x1: 1 }],
    ['16:9 in a portrait frame spans its width', 16 / 9, 1080, 1920, { x0: 0, x1: 1 }],
    ['9:16 in a landscape frame spans its height', 9 / 16, 1920, 1080, { y0: 0, y1: 1 }],
  ])('%s', (_name, r, w, h, edges) => {
    const rect = fitRatio({ x0: 0, y0: 0, x1: 1, y1: 1 }, r, w, h);
    expect(pixelRatio(rect, w, h)).toBeCloseTo(r);
    Object.entries(edges).forEach(([k, v]) => expect(rect[k as keyof typeof rect]).toBeCloseTo(v));
    expect(rect.x0).toBeGreaterThanOrEqual(0);
    expect(rect.y1).toBeLessThanOrEqual(1);
  });

  test('a rectangle moved past an edge stops at it with its size kept', () => {
    // The left edge would land at 1.1, but a width of 0.4 stops it at 0.6; the top would land at
    // -0.3 and stops at 0, keeping the height of 0.3.
    const r = movedRect({ x0: 0.2, y0: 0.2, x1: 0.6, y1: 0.5 }, 0.9, -0.5);
    [r.x0, r.y0, r.x1, r.y1].forEach((v, i) => expect(v).toBeCloseTo([0.6, 0, 1, 0.3][i]));
  });

  test('a free corner drag keeps the opposite corner and stops at the frame', () => {
    // The null means no ratio, so each axis moves alone: x goes from 0.2 to -0.3 and is held at 0,
    // y goes to 0.3.
    const r = draggedCorner({ x0: 0.2, y0: 0.2, x1: 0.6, y1: 0.6 }, 'topLeft', -0.5, 0.1, null, 1080, 1920);
    expect(r.x0).toBeCloseTo(0);
    expect(r.y0).toBeCloseTo(0.3);
    expect([r.x1, r.y1]).toEqual([0.6, 0.6]);
  });

  test('a corner drag with a ratio keeps the ratio, also where the frame stops the height', () => {
    const start = { x0: 0, y0: 0.4, x1: 0.3, y1: 0.6 };
    // The starting rectangle is 324 × 384 pixels, not yet square, so the drag has to bring it to
    // the ratio as well as resize it.
    const r = draggedCorner(start, 'bottomRight', 0.7, 0, 1, 1080, 1920);
    expect(pixelRatio(r, 1080, 1920)).toBeCloseTo(1);
    expect(r.y1).toBeLessThanOrEqual(1 + 1e-9);
    expect([r.x0, r.y0]).toEqual([0, 0.4]);
  });
});
