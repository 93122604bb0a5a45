import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';
import { usualFacts } from './shared';

export const facts: LanguageFacts<TextKey> = usualFacts;
