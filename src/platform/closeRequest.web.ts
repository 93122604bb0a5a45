/**
 * What a modal does at the platform's close request. In the browser that is the Escape key, which
 * does what the modal's cancel does (`escape`).
 */
export const closeRequest = (_back: () => void, escape: () => void): (() => void) => escape;
