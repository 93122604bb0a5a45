// The mutations under `writer`: click counters, watch list, own adverts, feedback, push, registration.
import { randomBytes } from 'node:crypto';

import { customerOf, type RequestContext, watchListOf } from './context';
import type { RegistrationInput } from './customers';
import type { AdvertStatistics, AdvertStatus, ContactMessage, DemoAdvert } from './demoData';

/**
 * Resolves the write operations on the in-memory demo data, each answering with a message or an
 * error, the other one being null. Refusals are returned as values and not thrown. Wrappers check
 * the session before the wrapped change runs, so the change itself can take the session for
 * granted. Changes are made in place on objects reached through the request context, so whatever
 * reads the same objects afterwards sees them.
 */
interface MutationResult {
  message: string | null;
  error: string | null;
}

const done = (message: string): MutationResult => ({ message, error: null });
const refused = (error: string): MutationResult => ({ message: null, error });

interface AdvertInput {
  input: { advertId: string };
}

const findAdvert = (advertId: string, context: RequestContext): DemoAdvert | undefined =>
  context.data.adverts.find((advert) => advert.id === advertId);

/** A click counter; `statistic` names the number it raises, if any. */
const countClick =
  (statistic: keyof AdvertStatistics | null) =>
  ({ input }: AdvertInput, context: RequestContext): MutationResult => {
    // The advert is looked up even when `statistic` is null, so an unknown id is refused by the
    // counters that raise no number too.
    const advert = findAdvert(input.advertId, context);
    if (!advert) return refused('advert not found');
    if (statistic) advert.statistics[statistic] += 1;
    return done('click counted');
  };

/** A mutation of the signed-in user's own data; without a signed-in user it is refused. */
const ownData =
  <Args>(change: (args: Args, context: RequestContext) => MutationResult) =>
  (args: Args, context: RequestContext): MutationResult => {
    // The optional chaining refuses a missing session along with an anonymous one, as both differ
    // from 'customer'.
    if (context.session?.kind !== 'customer') return refused('not signed in');
    return change(args, context);
  };

/** A mutation of the user's data, signed in or anonymous; without a token it is refused. */
const withSession =
  <Args>(change: (args: Args, context: RequestContext) => MutationResult) =>
  (args: Args, context: RequestContext): MutationResult =>
    context.session ? change(args, context) : refused('no session');

function changeBookmarkStatus(
  { input }: { input: { advertId: string; setDeleted: boolean } },
  context: RequestContext,
): MutationResult {
  if (!findAdvert(input.advertId, context)) return refused('advert not found');
  const watchList = watchListOf(context);
  // Taking the id out first serves both directions and prevents duplicates: adding 'a' to ['a',
  // 'b'] gives ['b', 'a'], so a repeated add moves the advert to the end. Removing an id that is
  // not in the list still reports success.
  watchList.bookmarks = watchList.bookmarks.filter((id) => id !== input.advertId);
  if (input.setDeleted) return done('bookmark removed');
  watchList.bookmarks.push(input.advertId);
  return done('bookmark added');
}

const OWN_ADVERT_STATUSES: readonly AdvertStatus[] = ['active', 'inactive', 'deleted'];

function changeAdvertStatus(
  { input }: { input: { advertId: string; targetStatus: string } },
  context: RequestContext,
): MutationResult {
  const advert = findAdvert(input.advertId, context);
  // An unknown advert and somebody else's get the same answer. customerOf needs a signed-in
  // customer, which the ownData wrapper ensures.
  if (!advert || advert.sellerId !== customerOf(context).customerId)
    return refused('not an own advert');
  // Searching the list turns the free string into an AdvertStatus without a cast; a value outside
  // the three listed gives undefined and is refused.
  const status = OWN_ADVERT_STATUSES.find((candidate) => candidate === input.targetStatus);
  if (!status) return refused('unknown status');
  advert.status = status;
  return done('status changed');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function submitContactForm(
  { input }: { input: ContactMessage & { machine_id: string; cr_email: string; cr_name: string } },
  context: RequestContext,
): MutationResult {
  const advert = findAdvert(input.machine_id, context);
  if (!advert) return refused('advert not found');
  if (!EMAIL.test(input.cr_email)) return refused('invalid e-mail address');
  if (!input.cr_name) return refused('the name is missing');
  // Stored only after every check has passed, together with the raised form count, so a refused
  // message leaves no trace. The copy keeps the stored entry apart from the input object.
  context.data.contactMessages.push({ ...input });
  advert.statistics.formCount += 1;
  return done('message sent');
}

export const writerFields = {
  countMachineClick: countClick('viewCount'),
  countShopLinkClick: countClick('shopLinkCount'),
  countContactDataClick: countClick('phoneCount'),
  countMachineHomepageClick: countClick(null),
  countWhatsappClick: countClick(null),
  addBookmark: withSession(({ input }: AdvertInput, context) =>
    changeBookmarkStatus({ input: { advertId: input.advertId, setDeleted: false } }, context),
  ),
  changeBookmarkStatus: withSession(changeBookmarkStatus),
  changeAdvertStatus: ownData(changeAdvertStatus),
  // Needs no session. A message of spaces alone counts as empty because it is trimmed before the
  // test.
  submitFeedbackForm: ({ input }: { input: { name: string; message: string; email: string } }) =>
    input.message.trim() ? done('feedback received') : refused('the feedback is empty'),
  submitContactForm,
  // Subscribing needs the signed-in user; ending a device's subscription needs only a session,
  // so a device that has logged out can still end the old one.
  toggleFirebaseToken: (
    { input }: { input: { token: string; setSubscribed: boolean } },
    context: RequestContext,
  ): MutationResult =>
    input.setSubscribed
      ? ownData(() => done('subscribed'))(input, context)
      : withSession(() => done('unsubscribed'))(input, context),
  registerUser: (
    { input }: { input: RegistrationInput },
    context: RequestContext,
  ): MutationResult => {
    // The result is either the new customer or a string with the reason for refusal, which is
    // passed on as the error.
    const customer = context.customers.register(input);
    return typeof customer === 'string' ? refused(customer) : done('registration successful');
  },
  // Checks the session itself because its answer carries a `token` member that MutationResult
  // lacks. The 16 random bytes become 32 hex characters.
  getSsoToken: (_args: unknown, context: RequestContext) =>
    context.session?.kind === 'customer'
      ? { message: 'token issued', token: randomBytes(16).toString('hex'), error: null }
      : { message: null, token: null, error: 'not signed in' },
};
