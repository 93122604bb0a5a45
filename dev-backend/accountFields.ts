// The `viewer` fields of the user's own data and of the app's release.
import { customerOf, type RequestContext, watchListOf } from './context';

/** The release the app compares its own version with. */
const CURRENT_RELEASE = '1.0.0';

interface UserChangesArgs {
  status?: readonly string[] | null;
  archived?: boolean | null;
  /** Only changes after this time; a text that is no date leaves the list unlimited. */
  sinceDate?: string | null;
}

function userChanges({ status, archived, sinceDate }: UserChangesArgs, context: RequestContext) {
  const since = Date.parse(sinceDate ?? '');
  const changes = customerOf(context).profileChanges.filter(
    (change) =>
      (!status || status.includes(change.status)) &&
      (archived === undefined || archived === null || change.archived === archived) &&
      (Number.isNaN(since) || Date.parse(change.created) > since),
  );
  return {
    message: changes.length > 0 ? 'changes found' : 'no changes',
    count: changes.length,
    changes,
  };
}

export const accountFields = {
  releaseInfo: () => ({ versionNumber: CURRENT_RELEASE, error: null }),
  username: ({ username }: { username: string }, context: RequestContext) => ({
    exists: context.customers.hasUsername(username),
  }),
  bookmarks: (_args: unknown, context: RequestContext) => ({
    list: watchListOf(context).bookmarks.map((advertId) => ({ advertId })),
  }),
  userInfo: (_args: unknown, context: RequestContext) => {
    const customer = customerOf(context);
    return { customerId: customer.customerId, ...customer.profile };
  },
  userPermissions: (_args: unknown, context: RequestContext) => customerOf(context).permissions,
  userChanges,
};
