// Expo's Metro configuration, with the minifier writing non-ASCII text as UTF-8: a \uXXXX escape
// takes six bytes for a letter that UTF-8 writes in two or three.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};
module.exports = config;
