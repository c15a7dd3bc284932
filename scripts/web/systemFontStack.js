/**
 * A Babel plugin of the app: react-native-web's "System" font (the font of every text that names none) becomes
 * the app's own stack, src/common/webFontStack.js. The library keeps that stack in one constant of one module;
 * the plugin puts the app's stack in its place as the module is compiled, and stops the build when the constant is
 * not there (a new version of the library), so that the app never ships with the library's stack unnoticed.
 * Every other file passes through untouched.
 */
const { WEB_SYSTEM_FONT_STACK } = require('../../src/common/webFontStack');

/** The module of react-native-web that turns "System" into its stack (its ES and CommonJS builds). */
const STYLE_MODULE = /react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;
const CONSTANT = 'SYSTEM_FONT_STACK';

module.exports = function systemFontStack({ types: t }) {
  return {
    name: 'system-font-stack',
    visitor: {
      Program: {
        enter(_path, state) {
          state.styleModule = STYLE_MODULE.test(state.file.opts.filename ?? '');
          state.replaced = false;
        },
        exit(path, state) {
          if (state.styleModule && !state.replaced) {
            throw path.buildCodeFrameError(`systemFontStack: no string constant ${CONSTANT} in react-native-web's style compiler`);
          }
        },
      },
      VariableDeclarator(path, state) {
        if (!state.styleModule || !t.isIdentifier(path.node.id, { name: CONSTANT }) || !t.isStringLiteral(path.node.init)) return;
        path.node.init = t.stringLiteral(WEB_SYSTEM_FONT_STACK);
        state.replaced = true;
      },
    },
  };
};
