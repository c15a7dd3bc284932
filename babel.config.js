/**
 * Babel settings of the app. babel-preset-expo adds the worklets plugin by itself when react-native-worklets is
 * installed (it turns the functions that Reanimated and gesture callbacks run on the UI thread into worklets), so
 * it is not listed again here: a second copy would transform every worklet twice.
 *
 * react-native-web's "System" font stack becomes the app's own (scripts/web/systemFontStack.js), and the navigation
 * library's frame-size listener no longer lays the page out in its first commit (scripts/web/frameSizeFirstRead.js);
 * the plugins leave every other file alone.
 */
const frameSizeFirstRead = require('./scripts/web/frameSizeFirstRead');
const systemFontStack = require('./scripts/web/systemFontStack');

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Pages load lazily through import(); Jest runs CommonJS without VM modules, so there it becomes a require.
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import', systemFontStack, frameSizeFirstRead]
      : [systemFontStack, frameSizeFirstRead],
  };
};
