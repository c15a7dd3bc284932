/**
 * The fonts of the browser build's texts that name none of their own (react-native-web's "System" font). The
 * build gives react-native-web this stack (scripts/web/systemFontStack.js, from babel.config.js) and the text
 * measurer measures with it (src/widget/text/textMeasurer.web.ts).
 *
 * The app's texts are Chinese, so the Chinese system fonts (Apple, Windows, then the Noto fonts of Linux and
 * Android) come before the Latin ones. A text then finds all its characters in the first font there is. With the
 * Latin fonts first, each Chinese character went through the browser's own fallback search, and the first layout
 * of every new text was several times slower wherever the first font had no Chinese (Linux, Windows). Apple's
 * interface font stays first: Apple systems keep it for Latin letters and find their Chinese font at once.
 *
 * Plain CommonJS, so that the build's configuration reads it too. A change to it reaches the bundle after a
 * fresh transform: metro.config.js keys its cache on it.
 */
module.exports = {
  WEB_SYSTEM_FONT_STACK:
    '-apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", ' +
    '"Noto Sans SC", "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
};
