/**
 * A function that holds each call until calls have paused for `waitMs`, then makes the last call
 * once; a call made meanwhile starts the wait again.
 */
export function debounce<Args extends unknown[]>(
  call: (...args: Args) => void,
  waitMs: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      call(...args);
    }, waitMs);
  };
}
