import { Modal as PlatformModal } from 'react-native';

import type { AppModalProps } from './modal.types';

/** The platform's modal; a screen reader reads its window as it finds it, unnamed. */
export function Modal({
  role: _role,
  'aria-labelledby': _labelledBy,
  'aria-describedby': _describedBy,
  ...props
}: AppModalProps) {
  return <PlatformModal {...props} />;
}
