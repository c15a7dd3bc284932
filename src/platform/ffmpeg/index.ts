/**
 * FFmpeg, one run per argument list. The list reaches FFmpeg as it is (never joined and split again), so a file
 * name with blanks or quotes stays one argument. Default build: there is no FFmpeg, every run fails at once (the
 * web build is index.web.ts, the phones' index.native.ts).
 */
import { layerOf, unavailableRunner } from './runner';

export * from './types';
export { setFFmpegRunnerForTests } from './runner';

const platform = unavailableRunner('FFmpeg is not available in this build');

export const { run, hasRuns, cancelAll, outputAddress } = layerOf(() => platform);
