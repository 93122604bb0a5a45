// React Native's test setup replaces `fetch` with a mocked polyfill. Tests that talk to the
// local backend over real HTTP read Node's own client from `nodeFetch`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.global.NodeAbortController = AbortController;
  }
};
