module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const isTest = api.env('test');

  const config = { presets: ['babel-preset-expo'], plugins: [] };

  if (platform === 'web') {
    // In the browser worklets run as plain functions: leave out the code strings that
    // only a native worklet runtime reads (a large share of the first load otherwise).
    config.presets = [['babel-preset-expo', { worklets: false, reanimated: false }]];
    config.plugins.push(['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }]);
  }

  // Jest runs without VM modules: turn import() into a deferred require so code that
  // loads a module on demand (screens, dialogs, seeds) runs under test unchanged.
  if (isTest) config.plugins.push('@babel/plugin-transform-dynamic-import');

  return config;
};
