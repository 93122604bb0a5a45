module.exports = function babelConfig(api) {
  // Release builds drop the console calls, which would reach the device's system log; errors
  // stay, as the crash reporter records them.
  const release = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? [['transform-remove-console', { exclude: ['error'] }]] : [],
  };
};
