import { useEffect } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

/**
 * Keeps a control in the Tab order as it is. react-native-web hands the focus back to the control
 * that opened a modal by a call that first marks a control without a tab index as -1, which takes
 * a button out of the Tab order for good; a control whose index is written down is left alone.
 */
function pinTabIndex(element: Element | null): void {
  if (!(element instanceof HTMLElement) || element === document.body) return;
  if (element.getAttribute('tabindex') === null && element.tabIndex >= 0) {
    element.setAttribute('tabindex', String(element.tabIndex));
  }
}

/** The browser's modal: focus is trapped inside while it shows and returns to its opener. */
export function Modal(props: ModalProps) {
  const { visible = true } = props;
  // Before the modal takes the focus, the focus is still on the control that opened it.
  useEffect(() => {
    if (visible) pinTabIndex(document.activeElement);
  }, [visible]);
  return <PlatformModal {...props} />;
}
