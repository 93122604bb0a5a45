import type { LanguageFacts } from '../catalogueChecks';
import type { TextKey } from '../catalogues/en';

/** The newest release note, which only English and German hold. */
export const NEWEST_RELEASE_NOTE: TextKey = 'info.releaseUpdate.261020';

/** Facts of a catalogue that lacks only the newest release note. */
export const usualFacts: LanguageFacts<TextKey> = { absentKeys: [NEWEST_RELEASE_NOTE] };
