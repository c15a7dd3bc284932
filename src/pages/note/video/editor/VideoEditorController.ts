/**
 * The video editor's state for one file: the trim range, the play position, the rotation, the crop rectangle
 * being drawn and the one applied, and the preferred crop ratio. The editor page, its crop page and the export
 * read it; every change calls `update()`, which rebuilds the views that show it (`useController`).
 *
 * - Made with the longest selection (`maxSeconds`) and the shortest (1 s by default). `load` takes the video's
 *   length and size: a video shorter than the shortest selection fails with `VideoTooShortError`; the selection
 *   starts as the first `maxSeconds` seconds of a longer video, else the whole video.
 * - Dragging a handle keeps the selection between the shortest and the longest: a handle stops where the rule
 *   would break, the other handle stays.
 * - The player is the view's (expo-video); the view attaches it and reports its time. The editor loops the
 *   selection: a position past the trim end goes back to the trim start. It never starts playing by itself.
 * - Rotation in degrees, a multiple of 90: a turn left adds 90, a turn right subtracts 90.
 * - The crop rectangle is drawn in the unturned frame; while a preferred ratio is set it keeps that ratio. Only
 *   `applyCrop` copies it into the applied rectangle, which the preview and the export use.
 */
import { Controller } from '../../../../common/ControllerRegistry';
import type { CropRect } from '../exportCommand';
import { FULL_FRAME, fitRatio } from './cropGrid';
import { invertRatio, ratioValue, type CropRatio } from './cropRatio';
import { clampTrimEnd, clampTrimStart } from './trimMath';

export interface VideoInfo {
  durationMs: number;
  /** The frame in pixels. */
  width: number;
  height: number;
}

/** What the editor needs of the view's player. */
export interface EditorPlayer {
  readonly playing: boolean;
  /** Seconds. */
  currentTime: number;
  play(): void;
  pause(): void;
}

/** The load's failure for a video shorter than the shortest selection. */
export class VideoTooShortError extends Error {
  constructor(readonly durationMs: number) {
    super(`视频时长不足：${durationMs} ms`);
    this.name = 'VideoTooShortError';
  }
}

export class VideoEditorController extends Controller {
  readonly maxDurationMs: number;
  readonly minDurationMs: number;

  loaded = false;
  videoDurationMs = 0;
  videoWidth = 0;
  videoHeight = 0;

  trimStartMs = 0;
  trimEndMs = 0;
  /** True while the user drags a trim handle. */
  isTrimming = false;

  positionMs = 0;
  private player: EditorPlayer | null = null;

  rotation = 0;
  /** The rectangle on the crop grid. */
  cropRect: CropRect = FULL_FRAME;
  /** The rectangle the preview and the export use. */
  appliedCrop: CropRect = FULL_FRAME;
  preferredCropRatio: CropRatio | null = null;

  private released = false;

  constructor(
    readonly file: string,
    options: { maxSeconds: number; minSeconds?: number },
  ) {
    super();
    this.maxDurationMs = options.maxSeconds * 1000;
    this.minDurationMs = (options.minSeconds ?? 1) * 1000;
  }

  override update(): void {
    if (!this.released) super.update();
  }

  /** Takes the loaded video's length and size; throws `VideoTooShortError` below the shortest selection. */
  load(info: VideoInfo): void {
    if (!(info.durationMs >= this.minDurationMs)) throw new VideoTooShortError(info.durationMs);
    this.videoDurationMs = info.durationMs;
    this.videoWidth = info.width;
    this.videoHeight = info.height;
    this.trimStartMs = 0;
    this.trimEndMs = Math.min(info.durationMs, this.maxDurationMs);
    this.positionMs = 0;
    this.loaded = true;
    this.update();
  }

  get trimmedDurationMs(): number {
    return this.trimEndMs - this.trimStartMs;
  }

  /** The play position as a fraction of the whole video. */
  get positionFraction(): number {
    return this.videoDurationMs > 0 ? Math.min(1, Math.max(0, this.positionMs / this.videoDurationMs)) : 0;
  }

  get isPlaying(): boolean {
    return this.player?.playing ?? false;
  }

  setTrimming(trimming: boolean): void {
    if (this.isTrimming === trimming) return;
    this.isTrimming = trimming;
    this.update();
  }

  /** Moves the start handle; it stops where the selection would leave the allowed lengths or the video. */
  moveTrimStart(ms: number): void {
    this.trimStartMs = clampTrimStart(ms, this.trimEndMs, this.minDurationMs, this.maxDurationMs);
    this.seek(this.trimStartMs);
    this.update();
  }

  /** Moves the end handle, by the same rule. */
  moveTrimEnd(ms: number): void {
    this.trimEndMs = clampTrimEnd(ms, this.trimStartMs, this.minDurationMs, this.maxDurationMs, this.videoDurationMs);
    this.seek(this.trimEndMs);
    this.update();
  }

  attachPlayer(player: EditorPlayer | null): void {
    this.player = player;
  }

  /** The player's time (seconds); past the trim end, or before its start, the player goes to the trim start. */
  onPlayerTime(seconds: number): void {
    const ms = seconds * 1000;
    if (this.loaded && (ms >= this.trimEndMs || ms < this.trimStartMs) && this.isPlaying && !this.isTrimming) {
      this.seek(this.trimStartMs);
    } else {
      this.positionMs = ms;
    }
    this.update();
  }

  /** Playing or paused changed in the player. */
  onPlayingChange(): void {
    this.update();
  }

  play(): void {
    if (!this.player) return;
    if (this.positionMs < this.trimStartMs || this.positionMs >= this.trimEndMs) this.seek(this.trimStartMs);
    this.player.play();
    this.update();
  }

  pause(): void {
    this.player?.pause();
    this.update();
  }

  private seek(ms: number): void {
    this.positionMs = ms;
    if (this.player) this.player.currentTime = ms / 1000;
  }

  rotateLeft(): void {
    this.rotation += 90;
    this.update();
  }

  rotateRight(): void {
    this.rotation -= 90;
    this.update();
  }

  /** The crop grid's rectangle while the user draws it. */
  updateCrop(rect: CropRect): void {
    this.cropRect = rect;
    this.update();
  }

  /** Copies the drawn rectangle into the applied one. */
  applyCrop(): void {
    this.appliedCrop = this.cropRect;
    this.update();
  }

  /** Puts the drawn rectangle back to the applied one (the crop page left without "完成"). */
  discardCrop(): void {
    this.cropRect = this.appliedCrop;
    this.update();
  }

  /** The preferred ratio as width ÷ height, or null for a free rectangle. */
  get preferredRatioValue(): number | null {
    return ratioValue(this.preferredCropRatio);
  }

  /** Sets the preferred ratio; the drawn rectangle takes it at once (the largest of it, near where it was). */
  setPreferredRatio(r: CropRatio | null): void {
    this.preferredCropRatio = r;
    const value = ratioValue(r);
    if (value !== null && this.videoWidth > 0 && this.videoHeight > 0) {
      this.cropRect = fitRatio(this.cropRect, value, this.videoWidth, this.videoHeight);
    }
    this.update();
  }

  /** Turns a preferred ratio between portrait and landscape; nothing without one. */
  invertPreferredRatio(): void {
    if (this.preferredCropRatio !== null) this.setPreferredRatio(invertRatio(this.preferredCropRatio));
  }

  /** Lets go of the player; no view is told of later changes. */
  release(): void {
    this.player = null;
    this.released = true;
  }
}
