// Queries of the user's account and of the app's release.
import {
  graphqlBoolean,
  graphqlField,
  graphqlString,
  graphqlTextList,
  optionalArgument,
  requestBody,
  viewerQuery,
} from './graphqlText';

/**
 * Shared by userInfoQuery and userChangesQuery, so a field removed here disappears from both
 * answers.
 */
const PROFILE = `{ customerId username salutation firstname lastname companyname1 companyname2 email
  phone_countrycode phone_areacode phonenumber cellphone_countrycode cellphone_areacode cellphone
  country_isocode zipcode city street }`;

const PERMISSIONS = 'userPermissions { roleId contingent shopLinkEnabled }';

export const appUpdateQuery = (): string => viewerQuery('releaseInfo { versionNumber error }');

/**
 * graphqlString escapes the name: jan "k" is sent as "jan \"k\"", so a typed quote cannot end the
 * argument early.
 */
export const checkUsernameQuery = (username: string): string =>
  viewerQuery(graphqlField('username', [['username', graphqlString(username)]], '{ exists }'));

/**
 * A test matches the raw text from `query { viewer { bookmarks` on, so the keyword and the spacing
 * have to stay.
 */
export const queryBookmarks = (): string =>
  requestBody('query { viewer { bookmarks { list { advertId } } } }');

export const userInfoQuery = (): string => viewerQuery(`userInfo ${PROFILE}`, PERMISSIONS);

/**
 * Leaves out shopLinkEnabled, which PERMISSIONS includes.
 */
export const userRoleQuery = (): string => viewerQuery('userPermissions { roleId contingent }');

/** The profile changes since `sinceDate`, with the profile and permissions as they are now. */
export const userChangesQuery = ({
  myAdvertsStatusesToFetch,
  archived,
  sinceDate,
}: {
  myAdvertsStatusesToFetch: readonly string[];
  /**
   * Only true is sent: false leaves the argument out just as undefined does.
   */
  archived?: boolean | null;
  sinceDate?: string | null;
}): string =>
  viewerQuery(
    graphqlField(
      'userChanges',
      [
        ['status', graphqlTextList(myAdvertsStatusesToFetch)],
        optionalArgument('archived', archived, graphqlBoolean),
        optionalArgument('sinceDate', sinceDate, graphqlString),
      ],
      '{ message count changes { id customerId created status archived } }',
    ),
    `userInfo ${PROFILE}`,
    PERMISSIONS,
  );
