import type { ReactNode } from 'react';

export interface ButtonContent {
  children?: ReactNode;
  icon?: string;
  title?: ReactNode;
}

const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/** Warns, in development builds, about a button that has nothing to show; it still draws. */
export function checkButtonContent(componentName: string, content: ButtonContent): void {
  if (!__DEV__) return;
  if (!isSet(content.children) && !isSet(content.icon) && !isSet(content.title)) {
    console.warn(
      `One of props 'icon' or 'title' or 'children' must be specified in '${componentName}'.`,
    );
  }
}

/** The same check for `NoneButton`, which takes no children. */
export function checkNoneButtonContent(content: Omit<ButtonContent, 'children'>): void {
  if (!__DEV__) return;
  if (!isSet(content.icon) && !isSet(content.title)) {
    console.warn("One of props 'icon' or 'title' was not specified in 'NoneButton'.");
  }
}
