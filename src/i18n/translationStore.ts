import { buildSettings, getDeviceLocale } from '../platform';
import { store } from '../store';
import { createTranslationStore } from './translate';

/** The app's text lookup; the device catalogue is fixed when this module loads. */
export const translationStore = createTranslationStore({
  locale: getDeviceLocale(),
  env: buildSettings.ENV,
  // A market restored from old stored data may lack its label.
  getBrandLabel: () => store.getState().reducerApp.selectedSite.brandLabel ?? '',
});
