import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';
import { NEWEST_RELEASE_NOTE } from './shared';

export const facts: LanguageFacts<TextKey> = {
  absentKeys: ['detailsScreen.showPhoneModal.mentionPlatform', NEWEST_RELEASE_NOTE],
};
