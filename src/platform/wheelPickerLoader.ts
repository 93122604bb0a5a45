// On Android the wheel comes with the app's code, there from the start.
import { loadedWithTheApp } from './moduleLoader';
import * as wheelPicker from './wheelPicker';

export const wheelPickerLoader = loadedWithTheApp(wheelPicker);
