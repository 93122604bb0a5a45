/**
 * Moves the focus to the first control of a form that a check found wrong. Android moves no
 * focus: its screen reader finds the error lines under the fields.
 */
export function focusFirstInvalidField(_form: unknown): void {}
