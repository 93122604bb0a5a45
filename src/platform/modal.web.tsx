import { useCallback, useEffect, useRef } from 'react';
import { Modal as PlatformModal } from 'react-native';

import type { AppModalProps } from './modal.types';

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

/**
 * Keeps the dialog's role. react-native-web writes "dialog" each time the modal becomes the one on
 * top; an alert dialog takes its own role back.
 */
function useKeptRole(role: AppModalProps['role']) {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback(
    // In the browser the modal's reference is its element.
    (node: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!(node instanceof HTMLElement) || role !== 'alertdialog') return;
      const keep = () => {
        if (node.getAttribute('role') === 'dialog') node.setAttribute('role', role);
      };
      keep();
      observer.current = new MutationObserver(keep);
      observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
    },
    [role],
  );
}

/**
 * The browser's modal: focus is trapped inside while it shows and returns to its opener. It is a
 * dialog named by its title.
 */
export function Modal({ role, ...props }: AppModalProps) {
  const { visible = true } = props;
  // Before the modal takes the focus, the focus is still on the control that opened it.
  useEffect(() => {
    if (visible) pinTabIndex(document.activeElement);
  }, [visible]);
  const keptRole = useKeptRole(role);
  return <PlatformModal {...props} ref={keptRole} />;
}
