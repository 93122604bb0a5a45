import { useId, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';
import { closeRequest } from './closeRequest';
import { Modal } from './modal';

/**
 * Draws the app's own dialogs, each in a modal of its own, opened after and so above any other: it
 * takes the touches and, in the browser, the keyboard's focus from the control that was focused as
 * it opened, and gives the focus back when it closes. Mounted once at the root.
 */
export function AlertHost() {
  // Read as the store of the queue: a dialog opened between the first render and the
  // subscription is not missed.
  const dialogs = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const top = dialogs[dialogs.length - 1];
  const id = useId();
  const ids = { title: `${id}-title`, message: `${id}-message` };
  // Named by its title, or lacking one by its message; an alert that asks nothing to be typed is
  // an alert dialog.
  return top ? (
    <Modal
      key={top.id}
      transparent
      visible
      onRequestClose={closeRequest(
        () => alertQueue.dismiss(top.id),
        () => alertQueue.cancel(top.id),
      )}
      role={top.input ? 'dialog' : 'alertdialog'}
      aria-labelledby={top.title ? ids.title : ids.message}
      aria-describedby={top.title && top.message ? ids.message : undefined}
    >
      <AlertDialog dialog={top} ids={ids} />
    </Modal>
  ) : null;
}
