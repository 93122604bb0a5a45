/** What the screen frames read of their callers' render options; other members are ignored. */
export interface RenderOptions {
  withAwareKeyboard?: boolean;
  [other: string]: unknown;
}

export const DEFAULT_RENDER_OPTIONS: RenderOptions = { withAwareKeyboard: false };
