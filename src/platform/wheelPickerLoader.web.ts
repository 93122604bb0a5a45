// In the browser the wheel, with the date pickers its package's entry brings, is a chunk of its
// own, loaded when a wheel is first shown: none of it weighs on the screens that have no wheel.
import { loadOnce } from './moduleLoader';

export const wheelPickerLoader = loadOnce('the wheel picker', () => import('./wheelPicker'));
