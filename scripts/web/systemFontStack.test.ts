/*
 * Runs the Babel plugin over source text and looks at the code that comes out. The library's
 * module is read from the installed package, so a version that drops the constant fails here too.
 * The other cases are one-line snippets, whose `/app` paths need not exist because the plugin goes
 * by the name it is given.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { WEB_SYSTEM_FONT_STACK } from '../../src/common/webFontStack';
import systemFontStack from './systemFontStack';

const STYLE_MODULE = join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'compiler', 'createReactDOMStyle.js');

function compile(code: string, filename: string): string {
  // With both config lookups off, the project's own Babel settings stay out and this plugin is the
  // only one run.
  const out = transformSync(code, { filename, babelrc: false, configFile: false, plugins: [systemFontStack] });
  return out?.code ?? '';
}

test("react-native-web's own module gets the app's stack in place of its System stack", () => {
  const source = readFileSync(join(__dirname, '..', '..', STYLE_MODULE), 'utf8');
  const code = compile(source, `/app/${STYLE_MODULE}`);
  const stack = /var SYSTEM_FONT_STACK = (.*);/.exec(code)?.[1];
  // The captured text is a string literal with its quotes, hence the parse; without a match
  // `stack` is undefined and the comparison fails.
  expect(stack && JSON.parse(stack)).toBe(WEB_SYSTEM_FONT_STACK);
});

test.each([
  ['the same constant in another file stays', '/app/src/fonts.js', true],
  ["the library's module without the constant stops the build", `/app/${STYLE_MODULE}`, false],
])('%s', (_case, filename, passes) => {
  const code = filename.includes('react-native-web') ? "var OTHER = 'x';" : "var SYSTEM_FONT_STACK = 'Arial';";
  if (passes) expect(compile(code, filename)).toContain("'Arial'");
  else expect(() => compile(code, filename)).toThrow(/no string constant SYSTEM_FONT_STACK/);
});
