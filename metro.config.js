// Expo's Metro configuration, with the minifier writing non-ASCII text as UTF-8: a \uXXXX escape
// takes six bytes for a letter that UTF-8 writes in two or three.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};
// A module runs when one of its imports is first used rather than when its importer loads, so the
// start runs only what the first screen uses. Imports for their side effects alone keep their order.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
