import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import frameSizeFirstRead from './frameSizeFirstRead';

const LISTENER_MODULE = join('node_modules', '@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js');

function compile(code: string, filename: string): string {
  const out = transformSync(code, { filename, babelrc: false, configFile: false, plugins: [frameSizeFirstRead] });
  return out?.code ?? '';
}

test("the library's listener keeps its resize observer and loses only its first read of the frame", () => {
  const source = readFileSync(join(__dirname, '..', '..', LISTENER_MODULE), 'utf8');
  expect(source).toContain('getBoundingClientRect');
  const code = compile(source, `/app/${LISTENER_MODULE}`);
  expect(code).not.toContain('getBoundingClientRect');
  const listener = code.slice(code.indexOf('function FrameSizeListenerWeb'));
  expect(listener).toContain('new ResizeObserver');
  expect(listener).toContain('observer.observe(elementRef.current)');
  // The provider's own handling of a new size is untouched.
  expect(code.slice(0, code.indexOf('function FrameSizeListenerWeb'))).toContain('listeners.current.forEach');
});

test.each([
  ['the same read in another file stays', '/app/src/measure.js', true],
  ["the library's module without the read stops the build", `/app/${LISTENER_MODULE}`, false],
])('%s', (_case, filename, passes) => {
  const code = filename.includes('@react-navigation')
    ? 'function FrameSizeListenerWeb({ onChange }) { const observer = new ResizeObserver(() => {}); }'
    : 'function FrameSizeListenerWeb({ onChange }) { const rect = el.getBoundingClientRect(); onChange({ width: rect.width, height: rect.height }); }';
  if (passes) expect(compile(code, filename)).toContain('getBoundingClientRect');
  else expect(() => compile(code, filename)).toThrow(/no first read of the frame's size/);
});
