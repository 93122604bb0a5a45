/** Moves the focus to the first control of a form that a check found wrong (marked invalid). */
export function focusFirstInvalidField(form: unknown): void {
  // In the browser a view's reference is its element.
  if (form instanceof HTMLElement)
    form.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
}
