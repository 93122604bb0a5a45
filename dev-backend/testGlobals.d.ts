// Node's own fetch, which the Jest environment keeps beside React Native's mock (jest/environment.js).
// A global can only be declared with `var`.
// eslint-disable-next-line no-var
declare var nodeFetch: typeof fetch;
