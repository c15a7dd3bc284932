/**
 * Babel settings of the app. babel-preset-expo adds the worklets plugin by itself when react-native-worklets is
 * installed (it turns the functions that Reanimated and gesture callbacks run on the UI thread into worklets), so
 * it is not listed again here: a second copy would transform every worklet twice.
 *
 * react-native-web's "System" font stack becomes the app's own (scripts/web/systemFontStack.js); the plugin leaves
 * every other file alone.
 */
const systemFontStack = require('./scripts/web/systemFontStack');

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Pages load lazily through import(); Jest runs CommonJS without VM modules, so there it becomes a require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import', systemFontStack] : [systemFontStack],
  };
};
