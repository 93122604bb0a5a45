import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';

export const facts: LanguageFacts<TextKey> = { absentKeys: [] };
