// On Android the wheel comes with the app's code, there from the start.
import type { ModuleLoader } from './moduleLoader';
import * as wheelPicker from './wheelPicker';

export const wheelPickerLoader: ModuleLoader<typeof wheelPicker> = {
  loaded: () => wheelPicker,
  load: () => Promise.resolve(wheelPicker),
};
