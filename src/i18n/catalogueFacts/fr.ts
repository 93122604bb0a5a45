import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';
import { NEWEST_RELEASE_NOTE } from './shared';

// The blank text is two spaces, the store descriptions name the brand through its placeholder, and
// one release note gives its second sentence a line of its own.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  waivers: {
    blankText: ['global.empty'],
    placeholders: ['veldrum.appStore.description', 'harmskolden.appStore.description'],
    lineFeeds: ['info.releaseUpdate.211019'],
  },
};
