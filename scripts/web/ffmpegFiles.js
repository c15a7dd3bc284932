/**
 * The browser's FFmpeg (src/platform/ffmpeg/index.web.ts) loads its core and its worker from the web build's own
 * origin, never from a CDN: those files are copied from node_modules into public/ffmpeg/, which the web export
 * copies into the build as it is (and the dev server serves). public/ffmpeg/ is not kept in git.
 *
 * Called from metro.config.js, so that every web export and every dev server has them; a file is copied again only
 * when its size or time differs from the package's.
 */
const { copyFileSync, mkdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** The folder of the copies, under the project's root `root`. */
const targetOf = (root) => join(root, 'public', 'ffmpeg');

/** Package folder (ES modules build) → files served from /ffmpeg/. */
const SOURCES = {
  '@ffmpeg/core-mt/dist/esm': ['ffmpeg-core.js', 'ffmpeg-core.wasm', 'ffmpeg-core.worker.js'],
  // The worker of FFmpeg's class and the modules it imports.
  '@ffmpeg/ffmpeg/dist/esm': ['worker.js', 'const.js', 'errors.js'],
};

/** Copies the files into public/ffmpeg/ of the project at `root`. */
function copyFFmpegFiles(root) {
  const target = targetOf(root);
  mkdirSync(target, { recursive: true });
  for (const [folder, files] of Object.entries(SOURCES)) {
    const from = join(root, 'node_modules', folder);
    for (const file of files) {
      const source = join(from, file);
      const copy = join(target, file);
      const have = statSync(copy, { throwIfNoEntry: false });
      const want = statSync(source);
      if (have && have.size === want.size && have.mtimeMs >= want.mtimeMs) continue;
      copyFileSync(source, copy);
    }
  }
}

module.exports = { copyFFmpegFiles };
