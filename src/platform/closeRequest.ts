/**
 * What a modal does at the platform's close request. On Android that is the back button, whose
 * handling each modal keeps as it is (`back`).
 */
export const closeRequest = (back: () => void, _escape: () => void): (() => void) => back;
