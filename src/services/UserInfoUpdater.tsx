/*
 * Keeps a signed-in user's data fresh in the store and in storage, and renders its children
 * unchanged. At mount and on each 'active' event `refreshUserInfo` chooses one of two requests:
 * with a user name known it asks for changes since the stored date, otherwise for the whole
 * profile. An answer is dropped if the session has changed since its request. Failures are only
 * logged, and the next return to the foreground asks again.
 */
import { type ReactNode, useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  userDataSetLastUserInfoFetchedAction,
  userDataSetUserContactFormInfoAction,
  userDataSetUserInfoAction,
  userDataSetUserPermissionsAction,
} from '../actions';
import { storeInBackground } from '../actions/storeInBackground';
import { recordIn, viewerOf } from '../actions/viewerAnswer';
import { unifiedFetch, userChangesQuery, userInfoQuery } from '../api';
import { type AppActivity, subscribeToAppState } from '../platform';
import {
  type AppDispatch,
  type AppStore,
  type RootState,
  sessionOf,
  stillAsked,
  type UserInfo,
  type UserPermissions,
} from '../store';

const logFailure = (error: Error) => console.log('fetching userChanges failed:', error);

function storeUserInfo(dispatch: AppDispatch, userInfo: UserInfo): void {
  storeInBackground('userInfo', JSON.stringify(userInfo));
  dispatch(userDataSetUserInfoAction(userInfo));
}

/** Whether an answer still belongs to the session held now: a logout or login meanwhile drops it. */
type StillSignedIn = () => boolean;

/** Takes the profile changes since the last refresh that found some; `sentAt` becomes the new since-date. */
function fetchChanges(
  dispatch: AppDispatch,
  stillSignedIn: StillSignedIn,
  sinceDate: string,
  sentAt: string,
): void {
  // An empty `sinceDate` is turned into null rather than passed on as an empty string.
  unifiedFetch({
    body: userChangesQuery({
      myAdvertsStatusesToFetch: ['confirmed'],
      sinceDate: sinceDate || null,
    }),
    parserSuccess: (answer) => {
      // The query selects the profile and the permissions beside the changes, under `viewer`.
      const viewer = viewerOf(answer);
      const changes = recordIn(viewer, 'userChanges');
      // Written as a negated comparison so that a missing count is caught too: it becomes NaN, and
      // `NaN > 0` is false. Leaving here keeps the old since-date, so the next refresh asks from
      // the same point.
      if (!(Number(changes.count) > 0) || !stillSignedIn()) return;
      // Profile and permissions are both read before the first write, so an answer without a
      // profile leaves nothing half stored.
      const userInfo = recordIn(viewer, 'userInfo') as unknown as UserInfo;
      const userPermissions = recordIn(viewer, 'userPermissions') as unknown as UserPermissions;
      storeUserInfo(dispatch, userInfo);
      // `displayname` comes after the spread so that the empty string wins over a value in the
      // profile.
      const contactFormInfo = { ...userInfo, displayname: '' };
      storeInBackground('userContactFormInfo', JSON.stringify(contactFormInfo));
      dispatch(userDataSetUserContactFormInfoAction(contactFormInfo));
      storeInBackground('userPermissions', JSON.stringify(userPermissions));
      dispatch(userDataSetUserPermissionsAction(userPermissions));
      // The date goes last: if a step above throws, the old one stays and the same changes are
      // asked for again.
      storeInBackground('lastUserInfoFetched', sentAt);
      dispatch(userDataSetLastUserInfoFetchedAction(sentAt));
    },
    parserFail: logFailure,
  });
}

function fetchProfile(dispatch: AppDispatch, stillSignedIn: StillSignedIn): void {
  unifiedFetch({
    body: userInfoQuery(),
    parserSuccess: (answer) => {
      // Permissions and since-date are left alone here. Once the stored profile has a user name,
      // the next refresh takes the changes path.
      const userInfo = recordIn(viewerOf(answer), 'userInfo') as unknown as UserInfo;
      if (stillSignedIn()) storeUserInfo(dispatch, userInfo);
    },
    parserFail: logFailure,
  });
}

function refreshUserInfo(activity: AppActivity, { getState, dispatch }: AppStore): void {
  const { reducerUserData } = getState();
  const { customerId } = reducerUserData.userAuth;
  if (activity !== 'active' || !customerId) return;
  // Made before the request goes out, so the answer is checked against the session that asked for
  // it.
  const stillSignedIn = stillAsked(getState, sessionOf);
  if (reducerUserData.userInfo.username) {
    // Taken at sending, not at the answer: sent at 09:05:07 and answered at 09:05:30, it stays
    // 09:05:07, so a change made in between is still found next time.
    const sentAt = new Date(Date.now()).toUTCString();
    fetchChanges(dispatch, stillSignedIn, reducerUserData.lastUserInfoFetched ?? '', sentAt);
  } else {
    fetchProfile(dispatch, stillSignedIn);
  }
}

/** Refreshes a signed-in user's profile and permissions now and at each return to the foreground. */
export function UserInfoUpdater({ children }: { children: ReactNode }) {
  // Takes the store itself instead of selecting from it, so store changes do not render this
  // component again, and each refresh reads the state of that moment.
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    const refresh = (activity: AppActivity) => refreshUserInfo(activity, store);
    refresh('active');
    return subscribeToAppState(refresh);
  }, [store]);
  return <>{children}</>;
}
