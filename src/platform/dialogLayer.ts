import { createElement } from 'react';

import { Modal } from './modal';
import type { SystemAlert } from './systemAlert.types';

/**
 * A modal of its own for each dialog, opened after, and so above, any other: it takes the touches
 * and, in the browser, the keyboard's focus until it closes, then gives the focus back.
 */
export const dialogLayer: SystemAlert['layer'] = (dialog, onBack) =>
  createElement(Modal, { transparent: true, visible: true, onRequestClose: onBack }, dialog);
