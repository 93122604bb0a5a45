import type { TextKey } from '../i18n';

/** The name of every control that asks again for what failed to load. */
export const RETRY_NAME: TextKey = 'global.errors.serverNotResponding.message';
