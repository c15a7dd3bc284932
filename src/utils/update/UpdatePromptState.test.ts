/*
 * Each table row names a phase, an event and the phase expected next, and is run straight through
 * the transition function without any dialog. Rows on which `forced` has no influence run once for
 * each kind of update; rows where it decides carry both outcomes side by side. The last table ties
 * the phases to the button.
 */
import { IDLE, nextPhase, showsButton, type PromptEvent, type PromptPhase } from './UpdatePromptState';

const downloading = (progress: number): PromptPhase => ({ kind: 'downloading', progress });
const installing: PromptPhase = { kind: 'installing' };
const failed = (reason: 'download' | 'checksum' | 'install'): PromptPhase => ({ kind: 'failed', reason });
const closed: PromptPhase = { kind: 'closed' };

/**
 * `satisfies` checks every entry against the event type while `as const` keeps the literal `type`
 * values. `progress` is a function because its event carries a number.
 */
const e = {
  start: { type: 'start' },
  progress: (fraction: number) => ({ type: 'progress', fraction }),
  downloadError: { type: 'downloadError' },
  checksumError: { type: 'checksumError' },
  verified: { type: 'verified' },
  returned: { type: 'installerReturned' },
  installFailed: { type: 'installFailed' },
  close: { type: 'close' },
} as const satisfies Record<string, PromptEvent | ((f: number) => PromptEvent)>;

describe.each([
  { forced: false, label: 'optional update' },
  { forced: true, label: 'forced update' },
])('$label', ({ forced }) => {
  // These rows must hold for both kinds of update; one that differs belongs in the next table. 1.4
  // is cut to 1, and NaN is not finite and so becomes 0. The kept package goes from idle straight
  // to installing, because a package already on the phone needs no download phase.
  test.each<[string, PromptPhase, PromptEvent, PromptPhase]>([
    ['the button starts the download', IDLE, e.start, downloading(0)],
    ['progress moves the bar', downloading(0), e.progress(0.37), downloading(0.37)],
    ['progress is kept within 0 and 1', downloading(0.5), e.progress(1.4), downloading(1)],
    ['a progress that is not a number counts as 0', downloading(0.5), e.progress(NaN), downloading(0)],
    ['a failed download brings the button back with its failure', downloading(0.4), e.downloadError, failed('download')],
    ['a mismatching package brings the button back', downloading(1), e.checksumError, failed('checksum')],
    ['the button may be tapped again after a failure', failed('download'), e.start, downloading(0)],
    ['a tap while downloading starts nothing', downloading(0.2), e.start, downloading(0.2)],
    ['a checked package goes to the installer', downloading(1), e.verified, installing],
    ['a kept package goes to the installer again', IDLE, e.verified, installing],
    ['progress after the download changes nothing', installing, e.progress(0.1), installing],
    ['nothing comes back once closed', closed, e.start, closed],
  ])('%s', (_name, from, event, to) => {
    expect(nextPhase(from, event, forced)).toEqual(to);
  });
});

// A forced update never reaches closed. Coming back from the installer gives it a plain idle
// button, while an installer that could not open also leaves a failure text; an optional prompt
// closes in both cases and has no place left for that text.
test.each<[string, PromptPhase, PromptEvent, PromptPhase, PromptPhase]>([
  // name, from, event, optional update goes to, forced update goes to
  ['the close control', IDLE, e.close, closed, IDLE],
  ['the close control while downloading', downloading(0.3), e.close, closed, downloading(0.3)],
  ['back from the installer', installing, e.returned, closed, IDLE],
  ['the installer could not be opened', installing, e.installFailed, closed, failed('install')],
])('%s: optional and forced updates differ', (_name, from, event, optional, forced) => {
  expect(nextPhase(from, event, false)).toEqual(optional);
  expect(nextPhase(from, event, true)).toEqual(forced);
});

// Closed shows no button either, so a tap can start nothing once the prompt is gone.
test.each<[PromptPhase, boolean]>([
  [IDLE, true],
  [failed('checksum'), true],
  [downloading(0.5), false],
  [installing, false],
  [closed, false],
])('the button shows in %o: %s', (phase, shown) => {
  expect(showsButton(phase)).toBe(shown);
});
