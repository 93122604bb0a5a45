/*
 * Draws the button and dropdown with which a seller picks the own adverts to list. The role in the
 * store selects a set of filters, and the statuses in the store decide which filter is checked and
 * what the button is called. A choice goes to storage and to the store, then the list is fetched
 * from its start and a snack bar tells what is shown. Only whether the dropdown is open is local
 * state.
 */
import { useContext, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TranslationContext } from '../../app/AppContexts';
import {
  fetchMyAdverts,
  myStackSetStatusAndFetchAction,
  snackbarShowNotificationAction,
} from '../../actions';
import { storeInBackground } from '../../actions/storeInBackground';
import type { TextKey } from '../../i18n';
import type { AdvertStatus, AppDispatch, RootState } from '../../store';
import { DropdownItem, DropdownModal } from '../dropdown';
import { withTheme, type ThemedProps } from '../themed';
import { MenuIcon } from './MenuIcon';

interface StatusFilter {
  text: TextKey;
  /**
   * The order has no meaning for matching, but the list is stored and put into the store as
   * written here.
   */
  statuses: AdvertStatus[];
  /**
   * Also the accessible name of the button while this filter is in force.
   */
  snackBar: TextKey;
}

const ACTIVE: StatusFilter = {
  text: 'myNav.myMachinesScreen.statuses.active',
  statuses: ['active'],
  snackBar: 'myNav.myMachinesScreen.snackBar.showingActive',
};

/** The filters a seller's role offers: dealers' adverts expire, others' can be switched off. */
export const statusFiltersByRole: ReadonlyMap<string, readonly StatusFilter[]> = new Map<
  string,
  readonly StatusFilter[]
>([
  [
    '10',
    [
      ACTIVE,
      {
        text: 'myNav.myMachinesScreen.statuses.expired',
        statuses: ['expired'],
        snackBar: 'myNav.myMachinesScreen.snackBar.showingExpired',
      },
      {
        text: 'myNav.myMachinesScreen.statuses.all',
        statuses: ['active', 'expired'],
        snackBar: 'myNav.myMachinesScreen.snackBar.showingAll',
      },
    ],
  ],
  [
    '30',
    [
      ACTIVE,
      {
        text: 'myNav.myMachinesScreen.statuses.inactive',
        statuses: ['inactive'],
        snackBar: 'myNav.myMachinesScreen.snackBar.showingInactive',
      },
      {
        text: 'myNav.myMachinesScreen.statuses.all',
        statuses: ['active', 'inactive'],
        snackBar: 'myNav.myMachinesScreen.snackBar.showingAll',
      },
    ],
  ],
]);

/**
 * Equal as sets, whatever the order; neither list may hold duplicates. The length check keeps a
 * part from matching the whole: ['active'] differs from ['active', 'expired'].
 */
const sameStatuses = (one: readonly AdvertStatus[], other: readonly AdvertStatus[]) =>
  one.length === other.length && one.every((status) => other.includes(status));

function StatusFilterInputWithoutTheme({ theme }: ThemedProps) {
  const { translate } = useContext(TranslationContext);
  const [isVisible, setIsVisible] = useState(false);
  // The map's keys are texts, so a role id held as the number 30 must become '30' to find its
  // filters.
  const roleId = useSelector((state: RootState) =>
    String(state.reducerUserData.userPermissions.roleId),
  );
  const shownStatuses = useSelector(
    (state: RootState) => state.reducerMyStack.myAdvertsStatusesToFetch,
  );
  const dispatch = useDispatch<AppDispatch>();
  const filters = statusFiltersByRole.get(roleId) ?? [];
  // Nothing to choose before the role is known, nor for a role without filters.
  if (filters.length === 0) return null;

  // Named by what the list shows now: the filter in force, or the list itself.
  const nameKey =
    filters.find(({ statuses }) => sameStatuses(statuses, shownStatuses))?.snackBar ??
    'myNav.myOffers';
  const toggle = () => setIsVisible(!isVisible);
  const choose = ({ statuses, snackBar }: StatusFilter) => {
    storeInBackground('myAdvertsStatusesToFetch', JSON.stringify(statuses));
    dispatch(myStackSetStatusAndFetchAction(statuses));
    // Dispatched after the new statuses are in the store, because the fetch is handed only the
    // count: 0 starts again at the first page.
    dispatch(fetchMyAdverts({ fetchedCount: 0 }));
    dispatch(snackbarShowNotificationAction({ textKey: snackBar }));
    setIsVisible(false);
  };
  return (
    <>
      <MenuIcon glyph="filter" nameKey={nameKey} onPress={toggle} theme={theme} />
      <DropdownModal visible={isVisible} label={translate({ key: nameKey })} handleClose={toggle}>
        {filters.map((filter) => (
          <DropdownItem
            key={filter.text}
            text={filter.text}
            checked={sameStatuses(filter.statuses, shownStatuses)}
            onPress={() => choose(filter)}
          />
        ))}
      </DropdownModal>
    </>
  );
}

/** The choice of statuses that the own-advert list shows, in the my-area header. */
export const StatusFilterInput = withTheme(StatusFilterInputWithoutTheme, 'StatusFilterInput');
