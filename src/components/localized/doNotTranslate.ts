import type { ReactNode } from 'react';

import { runtimeTextKey } from '../../i18n';
import type { AnyTextKey } from './textKey';
import { looksLikeTextKey } from './textKeyRegEx';

/** Names of the props a caller wants shown as they stand instead of looked up as text keys. */
export type LiteralProp = 'title' | 'placeholder' | 'value';

/** What the value part of a select-like row shows: a text key to look up, or content as it is. */
export type ValuePart = { textKey: AnyTextKey } | { literal: ReactNode };

const isEmpty = (value: ReactNode): boolean =>
  value === undefined || value === null || value === '';

/**
 * The value part of a select-like row: a value that looks like a text key is looked up, any other
 * value is shown as it is, and an empty value shows the placeholder. With "placeholder" listed
 * nothing is looked up; with "value" listed (where the row honours it) the value is not.
 */
export function valuePart(
  value: ReactNode,
  placeholder: string,
  literal: { placeholder: boolean; value: boolean },
): ValuePart {
  if (literal.placeholder) return { literal: isEmpty(value) ? placeholder : value };
  if (isEmpty(value)) return { textKey: runtimeTextKey(placeholder) };
  if (literal.value || !looksLikeTextKey(value) || typeof value === 'object') {
    return { literal: value };
  }
  return { textKey: runtimeTextKey(String(value)) };
}
