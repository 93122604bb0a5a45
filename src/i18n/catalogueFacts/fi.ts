import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';
import { NEWEST_RELEASE_NOTE } from './shared';

// The store descriptions name the brand through its placeholder, and the second of them breaks one
// sentence over two lines.
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [NEWEST_RELEASE_NOTE],
  waivers: {
    placeholders: ['veldrum.appStore.description', 'harmskolden.appStore.description'],
    lineFeeds: ['harmskolden.appStore.description'],
  },
};
