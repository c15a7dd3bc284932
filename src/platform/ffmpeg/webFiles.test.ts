/*
 * Checks, without running FFmpeg, how an argument list is rewritten onto memory file names and how
 * a progress time is read from a log line. The list cases feed `memoryRun` a list and a run id and
 * compare the rewritten list and the files it reports. The log cases pass single lines to
 * `logTimeMs`, including ones that must give null.
 */
import { logTimeMs, memoryRun } from './webFiles';

describe('the argument list over the memory file system', () => {
  test('the export: the input and the output get safe names with their extensions, the encoders few threads; the rest stays as it is', () => {
    const args = ['-ss', '0:00:00.500000', '-i', 'blob:http://127.0.0.1:8080/5d1c#%E6%97%85%E8%A1%8C%20It%27s.MOV', '-t', '0:00:02.000000', '-vf', 'scale=iw*0.5:ih*0.5', '-y', `/export/旅行 It's_1.mp4`];
    // `original` keeps the untouched address, while the new name takes only its extension,
    // lower-cased from .MOV. The thread option sits directly before the output because FFmpeg
    // applies options to the next file named.
    expect(memoryRun(args, 7)).toEqual({
      args: ['-ss', '0:00:00.500000', '-i', 'run7-input0.mov', '-t', '0:00:02.000000', '-vf', 'scale=iw*0.5:ih*0.5', '-y', '-threads', '4', 'run7-output.mp4'],
      inputs: [{ original: args[3], name: 'run7-input0.mov' }],
      output: { original: args[9], name: 'run7-output.mp4' },
    });
  });

  // Columns after the case name: list given, list expected, number of inputs, original output. "-"
  // and "pipe:1" are not renamed but still get the thread option; a list ending in an input gets
  // none.
  test.each([
    ['several inputs', ['-i', '/static/video/clip-1.mp4', '-i', 'blob:http://h/2', 'out.webm'], ['-i', 'run1-input0.mp4', '-i', 'run1-input1', '-threads', '4', 'run1-output.webm'], 2, 'out.webm'],
    ['no output file', ['-i', 'a.mp4', '-f', 'null', '-'], ['-i', 'run1-input0.mp4', '-f', 'null', '-threads', '4', '-'], 1, null],
    ['an output to a pipe', ['-i', 'a.mp4', 'pipe:1'], ['-i', 'run1-input0.mp4', '-threads', '4', 'pipe:1'], 1, null],
    ['an input last', ['-y', '-i', 'a.mp4'], ['-y', '-i', 'run1-input0.mp4'], 1, null],
    ['an extension that is no extension', ['-i', '/v/a.b c/d', 'x.mp4'], ['-i', 'run1-input0', '-threads', '4', 'run1-output.mp4'], 1, 'x.mp4'],
  ])('%s', (_case, args, memoryArgs, inputs, output) => {
    const run = memoryRun(args, 1);
    expect([run.args, run.inputs.length, run.output?.original ?? null]).toEqual([memoryArgs, inputs, output]);
  });
});

// 01:02:05.50 is 3600 + 120 + 5.5 seconds, so 3,725,500 ms. Negative times and N/A give null
// because a digit must follow "time=".
test.each([
  ['frame=   48 fps=0.0 q=28.0 size=       0kB time=00:00:01.96 bitrate=   0.2kbits/s speed=3.9x', 1960],
  ['size=     120kB time=01:02:05.50 bitrate= 123.4kbits/s', 3_725_500],
  ['frame=    0 fps=0.0 q=0.0 size=       0kB time=-00:00:00.02 bitrate=N/A', null],
  ['frame=    0 fps=0.0 q=0.0 size=       0kB time=N/A bitrate=N/A', null],
  ['frame=    0 fps=0.0 q=0.0 size=       0kB time=-577014:32:22.77 bitrate=  -0.0kbits/s speed=N/A', null],
  ['  Duration: 00:00:04.00, start: 0.000000, bitrate: 96 kb/s', null],
])('the log line %s is at %p ms', (line, ms) => {
  expect(logTimeMs(line)).toBe(ms);
});
