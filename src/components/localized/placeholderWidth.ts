import { createContext } from 'react';

/**
 * Given by a box that must be at least as wide as the placeholder of the text input inside it: the
 * input reports the width it needs to show its placeholder whole on one line, inner space included.
 */
export const PlaceholderWidthContext = createContext<((width: number) => void) | null>(null);
