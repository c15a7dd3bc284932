/**
 * `EditVideoPageState`: the video editor "/editVideoPage" for one file ("path") and what it is for ("type").
 *
 * - The editor controller is made once, at the state's creation, with the longest selection of the type (5 s for a
 *   recipe step, else 300 s) and the shortest of 1 s. The view loads the video and hands its length and size to
 *   `onVideoLoaded`; a video shorter than 1 s closes the page without a result. Other load failures leave the
 *   loading indicator: the user goes back.
 * - "下一步   " exports through FFmpeg: the selected range, cropped by the applied rectangle, halved, turned, into
 *   an MP4 file in the temporary folder. Every tap starts a run of its own with the progress back at 0; the first
 *   run to finish closes the page with its file. A failed run hides the progress box and shows "视频导出失败".
 * - Leaving the page cancels every run (`ExportService.dispose`) and releases the controller; a run that ends
 *   after that changes nothing and returns nothing.
 */
import { PageState } from '../../../common/PageState';
import type { EditVideoArgs } from '../../../route/RouteTable';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { buildExportArgs, exportOutputPath, exportProgress } from './exportCommand';
import { ExportService } from './ExportService';
import { VideoEditorController, VideoTooShortError, type VideoInfo } from './editor/VideoEditorController';

export const VIDEO_COOK_STEP_TYPE = 'video_cook_step_type';
export const VIDEO_NOTE_TYPE = 'video_note_type';
export const VIDEO_COVER_TYPE = 'video_cover_type';

/** The longest selection of a type, in seconds: a recipe step's video is short, every other one 5 minutes. */
export function maxSecondsOf(type: string): number {
  return type === VIDEO_COOK_STEP_TYPE ? 5 : 300;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss" of a duration in milliseconds: the minutes within the hour and the seconds within the minute. */
export function formatter(durationMs: number): string {
  const seconds = Math.floor(durationMs / 1000);
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/** The export box's title. */
export function exportingTitle(progress: number): string {
  return `正在导出视频 ${Math.ceil(progress * 100)}%`;
}

export const EXPORT_FAILED_TEXT = '视频导出失败';

export interface EditVideoDeps {
  /** The app's temporary folder, without a trailing "/". */
  tempDir: () => string;
  now: () => number;
}

export class EditVideoPageState extends PageState {
  /** The export's progress, 0..1. */
  exportProgress = 0;
  exporting = false;
  readonly trimBarHeight = 60;
  videoType = '';
  maxSeconds = 5;
  readonly controller: VideoEditorController;

  /** Set once the page has closed itself, so a second run that ends later closes nothing more. */
  private closed = false;

  constructor(
    private readonly args: EditVideoArgs,
    private readonly deps: EditVideoDeps,
  ) {
    super();
    this.initData();
    this.controller = new VideoEditorController(args.path, { maxSeconds: this.maxSeconds, minSeconds: 1 });
  }

  initData(): void {
    this.videoType = this.args.type;
    this.maxSeconds = maxSecondsOf(this.videoType);
  }

  /** The video's length and size are known; a video too short to edit closes the page. */
  onVideoLoaded(info: VideoInfo): void {
    if (!this.mounted) return;
    try {
      this.controller.load(info);
      this.setState();
    } catch (error) {
      if (!(error instanceof VideoTooShortError)) throw error;
      Logger.log('视频太短，无法编辑：', error.message);
      this.close();
    }
  }

  /** The play position's text: the position's share of the video's whole seconds. */
  get positionText(): string {
    const c = this.controller;
    return formatter(Math.floor(c.positionFraction * Math.floor(c.videoDurationMs / 1000)) * 1000);
  }

  exportVideo(): void {
    // Before the video has loaded there is no selection to export.
    if (!this.controller.loaded) return;
    this.setState(() => {
      this.exportProgress = 0;
      this.exporting = true;
    });
    const c = this.controller;
    const outputPath = exportOutputPath(this.deps.tempDir(), c.file, this.deps.now());
    const args = buildExportArgs({
      sourcePath: c.file,
      outputPath,
      startMs: c.trimStartMs,
      endMs: c.trimEndMs,
      videoWidth: c.videoWidth,
      videoHeight: c.videoHeight,
      crop: c.appliedCrop,
      rotation: c.rotation,
    });
    const lengthMs = c.trimmedDurationMs;
    ExportService.runFFmpegCommand(
      { args, outputPath },
      (timeMs) => this.setState(() => (this.exportProgress = exportProgress(timeMs, lengthMs))),
      (error) => {
        this.setState(() => (this.exporting = false));
        Logger.log('视频导出失败：', error.message);
        if (this.shown) this.showErrorSnackBar();
      },
      (path) => {
        this.setState(() => (this.exporting = false));
        if (!this.shown) return;
        Logger.log('导出成功');
        this.close(path);
      },
    );
  }

  showErrorSnackBar(): void {
    MyToast.show(EXPORT_FAILED_TEXT);
  }

  private get shown(): boolean {
    return this.mounted && !this.closed;
  }

  private close(result?: string): void {
    this.closed = true;
    Navigator.pop(result);
  }

  override dispose(): void {
    ExportService.dispose();
    this.controller.release();
    super.dispose();
  }
}
