// What a user name may hold, and whether the backend still has it free.
import { checkUsernameQuery } from '../../api/graphql/accountQueries';
import { unifiedFetch } from '../../api/unifiedFetch';

const LETTER_SETS = [
  'ÇçËë',
  'ÄäÖöÜüß',
  'ÄäČčÕõÖöŠšÜüŽž',
  'ÀàÂâÆæÇçÈèÉéÊêËëÎîÏïÔôŒœÙùÛûŸÿ»«',
  'ÁáÆæÐðÉéÍíÓóÖöÚúŸÿÞþ',
  'ÀàÈèÉéÌìÍíÏïÒòÓóÙùÚú',
  'ÀàÇçÈèÉéÍíÏïĿŀÒòÓóÚúÜüªº¡¿·',
  'АаБбВвГгДдЕеЖжЗзИиЙйКкЛлМмНнОоПпРрСсТтУуФфХхЦцЧчШшЩщЪъЫыЬьЭэЮюЯя',
  'ĀāČčĒēĢģĪīĶķĻļŅņŌōŖŗŠšŪūŽž',
  'ĄąĖėĘęĮįŪūŲų',
  'ĊċĠġĦħŻż',
  'ÆæØøÅå',
  'ĄąĆćĘęŁłŃńÓóŚśŹźŻż',
  'ÂâÃãÇçÊêÓóÔôÕõü',
  'ÂâĂăÎîŞşŢţ',
  'ČčĖėËëÏïŠšŽž',
  'ĆćČčĐđŠšŽž',
  'ÁáÄäČčĎďÉéÍíĹĺĽľŇňÓóÔôŔŕŠšŤťÚúÝýŽž',
  'ČčŠšŽž',
  'ÁáçÉéÍíÑñÓóÚúüªº¡¿',
  'ÁáČčĎďÉéĚěÍíŇňÓóŘřŠšŤťÚúŮůÝýŽž',
  'âÇçĞğİiIıîÖöŞşÜü',
  'ÁáÉéÍíÓóÖöŐőÚúÜüŰű',
];

const ASCII_ALLOWED = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789@.,:;!#?_-';

/** Every character a user name may hold. */
export const USERNAME_CHARACTERS: ReadonlySet<string> = new Set([
  ...ASCII_ALLOWED,
  ...LETTER_SETS.join(''),
]);

/** True when every character is allowed; the empty name too. */
export const isUsernameValid = (username: string): boolean =>
  [...username].every((character) => USERNAME_CHARACTERS.has(character));

export const LIVE_USERNAME_MAX_LENGTH = 128;
export const USERNAME_MIN_LENGTH = 5;

/** Whether the backend has a name free, or the failure of a check that could not tell. */
export type UsernameAvailability = boolean | { failure: unknown };

/**
 * Whether the backend has the name free. A check that failed says nothing of the name: it gives
 * its failure, for the caller to tell.
 */
export async function isUsernameAvailable(username: string): Promise<UsernameAvailability> {
  try {
    const answer = await unifiedFetch<{ data?: { viewer?: { username?: { exists?: unknown } } } }>({
      body: checkUsernameQuery(username),
    });
    const exists = answer?.data?.viewer?.username?.exists;
    if (typeof exists !== 'boolean') throw new TypeError('the answer holds no exists flag');
    return !exists;
  } catch (error) {
    console.log('got err:', error);
    return { failure: error };
  }
}
