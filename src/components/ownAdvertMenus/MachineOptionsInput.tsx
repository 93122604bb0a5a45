/*
 * Draws the menu icon of an own advert and the dropdown it opens. Activating, deactivating and
 * deleting first go through a confirmation alert, then dispatch an action whose callbacks close
 * the menu, show a snackbar or leave the screen; editing skips the alert and opens a web view. The
 * menu's visibility is local state, while the advert list lives in the store and is adjusted when
 * the component goes away. That cleanup compares the advert's current status with the one it had
 * at mount.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { TranslationContext } from '../../app/AppContexts';
import {
  deleteMachine,
  myStackUpdateMyAdvertsListAction,
  snackbarShowNotificationAction,
  toggleMachineStatus,
} from '../../actions';
import type { TextKey } from '../../i18n';
import type { AdvertStatus, AppDispatch, RootState } from '../../store';
import { DropdownItem, DropdownModal } from '../dropdown';
import { I18nAlert } from '../localized/I18nAlert';
import type { NavigationProp } from '../textStyles';
import { withTheme, type ThemedProps } from '../themed';
import { openWebView, type WebViewNavigation } from '../webView';
import { MenuIcon } from './MenuIcon';

/** The details screen's navigation: back after a deletion, on to the web view for editing. */
export type OwnAdvertNavigation = Pick<NavigationProp, 'goBack'> & WebViewNavigation;

interface MachineOptionsInputProps {
  id: string;
  /**
   * While this is absent, neither the activate nor the deactivate item is shown.
   */
  advertStatus?: AdvertStatus;
  navigation: OwnAdvertNavigation;
  disabled?: boolean;
}

/**
 * Names both the icon and the dropdown it opens.
 */
const MENU_NAME: TextKey = 'bottomNav.more';

// The menu closes first; the web view follows once the closing is drawn.
const EDIT_DELAY_MS = 500;

/** Asks to confirm an action on the advert; cancelling closes the menu. */
function confirm(message: TextKey, button: TextKey, onConfirm: () => void, close: () => void) {
  // Returns at once; onConfirm runs only when the second button is pressed, and until then the
  // menu stays open behind the alert.
  I18nAlert({
    title: { textKey: 'detailsScreen.dropdownOptions.alert.title' },
    message: { textKey: message },
    buttons: [
      { textKey: 'global.cancel', style: 'cancel', onPress: close },
      { textKey: button, style: 'destructive', onPress: onConfirm },
    ],
  });
}

function MachineOptionsInputWithoutTheme({
  id,
  advertStatus,
  navigation,
  disabled = false,
  theme,
}: MachineOptionsInputProps & ThemedProps) {
  const { translate } = useContext(TranslationContext);
  const [visible, setVisible] = useState(false);
  // The state has no setter, so it keeps the status of the first render however the prop changes
  // later. The cleanup below needs that starting point to tell whether the status changed.
  const [statusAtMount] = useState(advertStatus);
  // Made a string so that the comparison with '30' below holds whether the id is stored as a
  // number or as text.
  const roleId = useSelector((state: RootState) =>
    String(state.reducerUserData.userPermissions.roleId),
  );
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const close = useCallback(() => setVisible(false), []);
  const notify = useCallback(
    (textKey: TextKey) => dispatch(snackbarShowNotificationAction({ textKey })),
    [dispatch],
  );

  // Leaving the screen: an advert whose new status the own-advert list does not show leaves it.
  useEffect(
    () => () => {
      // Read from the store at cleanup time, so the list and statuses are the latest ones and not
      // those of the render that set up the effect.
      const { myAdverts, myAdvertsStatusesToFetch } = store.getState().reducerMyStack;
      const advert = myAdverts.resultsList.find((entry) => entry.id === id);
      // An advert that is not in the list, has no status or still has its first status needs no
      // change.
      if (!advert?.status || advert.status === statusAtMount) return;
      // With only "active" fetched, an advert that went from "active" to "inactive" is dropped
      // from the list; with both statuses fetched it stays.
      if (myAdvertsStatusesToFetch.includes(advert.status)) return;
      dispatch(
        myStackUpdateMyAdvertsListAction(myAdverts.resultsList.filter((entry) => entry.id !== id)),
      );
    },
    [store, dispatch, id, statusAtMount],
  );

  const activate = () =>
    confirm(
      'detailsScreen.dropdownOptions.alert.confirmActivate',
      'detailsScreen.dropdownOptions.activate',
      () =>
        dispatch(
          toggleMachineStatus({
            advertId: id,
            targetStatus: 'active',
            // Closing waits for the success callback, so the menu stays open while the request
            // runs.
            onSuccess: () => {
              close();
              notify('detailsScreen.dropdownOptions.snackBar.machineActivated');
            },
            // After a failed activation the menu stays open behind this alert until its one button
            // closes it.
            onFail: () =>
              I18nAlert({
                title: { textKey: 'detailsScreen.activationErrorMaxAmount' },
                message: { textKey: 'global.empty' },
                buttons: [{ textKey: 'global.ok', style: 'destructive', onPress: close }],
              }),
          }),
        ),
      close,
    );

  const deactivate = () =>
    confirm(
      'detailsScreen.dropdownOptions.alert.confirmDeactivate',
      'detailsScreen.dropdownOptions.deactivate',
      () =>
        dispatch(
          toggleMachineStatus({
            advertId: id,
            targetStatus: 'inactive',
            onSuccess: () => {
              close();
              notify('detailsScreen.dropdownOptions.snackBar.machineDeactivated');
            },
          }),
        ),
      close,
    );

  const remove = () =>
    confirm(
      'detailsScreen.dropdownOptions.alert.confirmDelete',
      'detailsScreen.dropdownOptions.delete',
      () => {
        dispatch(
          deleteMachine({
            advertId: id,
            // Going back depends on success, so the details screen stays when the deletion does
            // not succeed.
            onSuccess: () => {
              navigation.goBack();
              notify('detailsScreen.dropdownOptions.snackBar.machineDeleted');
            },
          }),
        );
        // Runs right after the dispatch, without waiting for onSuccess, unlike the status changes,
        // which close the menu in their callbacks.
        close();
      },
      close,
    );

  const edit = () => {
    close();
    setTimeout(
      () => openWebView({ uri: `offer/machine/edit/id/${id}/`, navigation, withLogin: true }),
      EDIT_DELAY_MS,
    );
  };

  // Other role ids get no status item but still see delete and edit. For '30' the current status
  // picks one of the two items, so they never show together.
  const canChangeStatus = roleId === '30';
  return (
    <>
      <MenuIcon
        glyph="edit"
        nameKey={MENU_NAME}
        onPress={() => setVisible(true)}
        disabled={disabled}
        theme={theme}
      />
      <DropdownModal visible={visible} label={translate({ key: MENU_NAME })} handleClose={close}>
        {canChangeStatus && advertStatus === 'inactive' && (
          <DropdownItem text="detailsScreen.dropdownOptions.activate" onPress={activate} />
        )}
        {canChangeStatus && advertStatus === 'active' && (
          <DropdownItem text="detailsScreen.dropdownOptions.deactivate" onPress={deactivate} />
        )}
        <DropdownItem text="detailsScreen.dropdownOptions.delete" onPress={remove} />
        <DropdownItem text="detailsScreen.dropdownOptions.edit" onPress={edit} />
      </DropdownModal>
    </>
  );
}

/** The menu of an own advert in its details header: activate or deactivate, delete, edit. */
export const MachineOptionsInput = withTheme(
  MachineOptionsInputWithoutTheme,
  'MachineOptionsInput',
);
