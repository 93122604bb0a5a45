import { Modal as PlatformModal } from 'react-native';

import type { AppModalProps } from './modal.types';

/** The platform's modal; a screen reader reads its window as it finds it. */
export function Modal({
  'aria-labelledby': _labelledBy,
  'aria-describedby': _describedBy,
  role: _role,
  ...props
}: AppModalProps) {
  return <PlatformModal {...props} />;
}
