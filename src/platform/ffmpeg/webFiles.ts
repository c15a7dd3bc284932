/**
 * The browser's FFmpeg works on files in its own memory file system: before a run each input (a blob: or http
 * address) is fetched into it under a fixed safe name, keeping the original name's extension, and the output is
 * written there under such a name too and read back afterwards. Its statistics come from the log lines it writes.
 *
 * The core's threads come from a fixed pool of web workers, and a run does not return to the event loop to start
 * more: an encoder that sizes its threads by the machine's cores (libx264 takes one and a half per core) waits
 * forever for threads that never start. The output is therefore encoded with `ENCODER_THREADS` threads.
 */

import { fileNameOfPath } from '../../utils/image/picturePath';

/** Threads of the output's encoders: well inside the core's pool of 32 workers, with the decoder's and filters'. */
export const ENCODER_THREADS = 4;

export interface MemoryFile {
  /** The address or path as the argument list named it. */
  original: string;
  /** Its name in the memory file system. */
  name: string;
}

export interface MemoryRun {
  /**
   * The argument list with each input and the output replaced by its memory name, and the output's encoders held
   * to `ENCODER_THREADS` threads.
   */
  args: string[];
  inputs: MemoryFile[];
  /** The file written, or null when the list writes none (e.g. "-f null -"). */
  output: MemoryFile | null;
}

function extensionOf(path: string): string {
  const name = fileNameOfPath(path);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  return /^\.[A-Za-z0-9]{1,5}$/.test(extension) ? extension.toLowerCase() : '';
}

/**
 * The list of run `id` over memory files: every argument after "-i" is an input; the last argument is the output
 * (FFmpeg's own rule), unless it is an option, "-" or a pipe.
 */
export function memoryRun(args: readonly string[], id: number): MemoryRun {
  const inputs: MemoryFile[] = [];
  const out = [...args];
  for (let i = 0; i + 1 < out.length; i++) {
    if (out[i] !== '-i') continue;
    const file = { original: out[i + 1], name: `run${id}-input${inputs.length}${extensionOf(out[i + 1])}` };
    inputs.push(file);
    out[i + 1] = file.name;
    i += 1;
  }
  const last = out.length - 1;
  let output: MemoryFile | null = null;
  const isInput = last >= 1 && args[last - 1] === '-i';
  if (last >= 0 && !isInput && !args[last].startsWith('-') && !args[last].startsWith('pipe:')) {
    output = { original: args[last], name: `run${id}-output${extensionOf(args[last])}` };
    out[last] = output.name;
  }
  if (last >= 0 && !isInput) out.splice(last, 0, '-threads', String(ENCODER_THREADS));
  return { args: out, inputs, output };
}

/** The time position in milliseconds of one of FFmpeg's log lines ("… time=00:00:01.96 bitrate=…"), or null. */
export function logTimeMs(line: string): number | null {
  const match = /\btime=(\d+):(\d{2}):(\d{2}(?:\.\d+)?)/.exec(line);
  if (!match) return null;
  return Math.round((Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3])) * 1000);
}
