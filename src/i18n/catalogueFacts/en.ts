/*
 * Records the spacing that the English catalogue really has: one double space in the newsletter
 * text and one or two closing spaces in four others, with no key absent.
 */
import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';

/**
 * The numbers are counts for one text each, so trimming a space in the catalogue means lowering or
 * dropping its entry here.
 */
export const facts: LanguageFacts<TextKey> = {
  absentKeys: [],
  spacing: {
    doubleSpaces: { 'registerScreen.newsletterInfo': 1 },
    trailingSpaces: {
      'detailsScreen.showPhoneModal.email': 1,
      'harmskolden.appStore.description': 2,
      'info.releaseUpdate.030720': 1,
      'veldrum.appStore.description': 2,
    },
  },
};
