import type { TextRequest } from '../../i18n';

/** A key of the catalogue, or one composed at run time. */
export type AnyTextKey = TextRequest['key'];
