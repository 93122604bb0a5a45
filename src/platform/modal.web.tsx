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

/** What the modal tells screen readers while it is the dialog on top. */
type DialogMarks = Partial<
  Record<'role' | 'aria-modal' | 'aria-labelledby' | 'aria-describedby', string>
>;

/**
 * Tells screen readers what the dialog is, while it is one. react-native-web makes the modal a
 * "dialog" while it is on top and nothing beneath another, yet marks it modal in both: the marks
 * follow the role, an alert dialog's own among them.
 */
function useDialogMarks(marks: DialogMarks) {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const { role, 'aria-labelledby': labelledBy, 'aria-describedby': describedBy } = marks;
  return useCallback(
    // In the browser the modal's reference is its element.
    (node: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!(node instanceof HTMLElement)) return;
      const follow = () => {
        const isDialog = node.hasAttribute('role');
        const shown: DialogMarks = {
          role: isDialog ? (role ?? 'dialog') : undefined,
          'aria-modal': isDialog ? 'true' : undefined,
          'aria-labelledby': isDialog ? labelledBy : undefined,
          'aria-describedby': isDialog ? describedBy : undefined,
        };
        for (const [name, value] of Object.entries(shown)) {
          if (value === undefined) node.removeAttribute(name);
          else if (node.getAttribute(name) !== value) node.setAttribute(name, value);
        }
      };
      follow();
      observer.current = new MutationObserver(follow);
      observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
    },
    [role, labelledBy, describedBy],
  );
}

/**
 * The browser's modal: focus is trapped inside while it shows and returns to its opener. It is a
 * dialog named by its title.
 */
export function Modal({
  role,
  'aria-labelledby': labelledBy,
  'aria-describedby': describedBy,
  ...props
}: AppModalProps) {
  const { visible = true } = props;
  // Before the modal takes the focus, the focus is still on the control that opened it.
  useEffect(() => {
    if (visible) pinTabIndex(document.activeElement);
  }, [visible]);
  const marks = useDialogMarks({
    role,
    'aria-labelledby': labelledBy,
    'aria-describedby': describedBy,
  });
  return <PlatformModal {...props} ref={marks} />;
}
