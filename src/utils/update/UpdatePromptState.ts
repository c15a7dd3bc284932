/**
 * The phases of the update prompt and how events move it between them.
 *
 *   idle ──start──▶ downloading(progress) ──verified──▶ installing ──returned──▶ closed (forced: idle)
 *    ▲                    │                                 │
 *    └── start ── failed ◀┘ downloadError / checksumError   └──installFailed──▶ closed (forced: failed)
 *
 * The button shows in idle and failed (the failure's text above it); downloading and installing show the progress
 * bar in its place. A forced update never closes: the close control is absent and a return from the installer
 * brings the button back, so the update can be installed again.
 */

export type FailureReason = 'download' | 'checksum' | 'install';

export type PromptPhase =
  | { kind: 'idle' }
  | { kind: 'downloading'; progress: number }
  | { kind: 'installing' }
  | { kind: 'failed'; reason: FailureReason }
  | { kind: 'closed' };

export type PromptEvent =
  /** The button was tapped. */
  | { type: 'start' }
  /** The download reports the share done, 0 to 1. */
  | { type: 'progress'; fraction: number }
  | { type: 'downloadError' }
  | { type: 'checksumError' }
  /** A checked package is being handed to the system installer. */
  | { type: 'verified' }
  /** The user came back from the installer without installing. */
  | { type: 'installerReturned' }
  | { type: 'installFailed' }
  /** The close control. */
  | { type: 'close' };

export const IDLE: PromptPhase = { kind: 'idle' };

export const FAILURE_TEXT: Record<FailureReason, string> = {
  download: '下载失败，请稍后再试',
  checksum: '安装包校验失败，请稍后再试',
  install: '更新失败，请稍后再试',
};

function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction) || fraction < 0) return 0;
  return Math.min(1, fraction);
}

/** Whether the button shows (and may be tapped). */
export function showsButton(phase: PromptPhase): boolean {
  return phase.kind === 'idle' || phase.kind === 'failed';
}

export function nextPhase(phase: PromptPhase, event: PromptEvent, forced: boolean): PromptPhase {
  if (phase.kind === 'closed') return phase;
  switch (event.type) {
    case 'start':
      return showsButton(phase) ? { kind: 'downloading', progress: 0 } : phase;
    case 'progress':
      return phase.kind === 'downloading' ? { kind: 'downloading', progress: clampFraction(event.fraction) } : phase;
    case 'downloadError':
      return phase.kind === 'downloading' ? { kind: 'failed', reason: 'download' } : phase;
    case 'checksumError':
      return phase.kind === 'downloading' ? { kind: 'failed', reason: 'checksum' } : phase;
    case 'verified':
      return phase.kind === 'installing' ? phase : { kind: 'installing' };
    case 'installerReturned':
      if (phase.kind !== 'installing') return phase;
      return forced ? IDLE : { kind: 'closed' };
    case 'installFailed':
      if (phase.kind !== 'installing') return phase;
      return forced ? { kind: 'failed', reason: 'install' } : { kind: 'closed' };
    case 'close':
      return forced ? phase : { kind: 'closed' };
  }
}
