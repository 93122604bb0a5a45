/*
 * Reads the on or off text from the store and answers a press with a single dispatch; the press
 * changes nothing here, so the text moves only once the store's flag does.
 */
import { useDispatch, useSelector } from 'react-redux';

import { notificationsShowAlertAction } from '../../actions';
import { ActionItem } from '../../components';
import type { AppDispatch, RootState } from '../../store';

/** The push-notification switch of the settings: it asks before switching. */
export function NotificationsSettingItem() {
  const enabled = useSelector((state: RootState) => state.reducerNotifications.enabled);
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ActionItem
      title="moreNav.notifications"
      value={enabled ? 'global.on' : 'global.off'}
      onPress={() => dispatch(notificationsShowAlertAction())}
    />
  );
}
