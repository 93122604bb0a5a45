// Node's own fetch and abort controller, which the Jest environment keeps beside React Native's
// (jest/environment.js). A global can only be declared with `var`.
/* eslint-disable no-var */
declare var nodeFetch: typeof fetch;
declare var NodeAbortController: typeof AbortController;
