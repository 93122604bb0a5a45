import type { WheelPickerMotion } from './wheelPickerMotion.types';

// On a phone the wheel scrolls in its package's own list, with the platform's momentum and snap
// offsets and an offset driven natively; it has no keys or mouse wheel to listen to.
export const wheelPickerMotion: WheelPickerMotion = { useTurns: () => undefined };
