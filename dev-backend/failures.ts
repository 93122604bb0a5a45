// Failure answers the backend can be switched into, per test or per browser run.
import { setTimeout as delay } from 'node:timers/promises';

import { type Answer, isJsonAnswer, isRecord, jsonAnswer } from './http';

export type FailureMode =
  /** A GraphQL `errors` answer; with `withData` the normal answer's `data` is kept beside it. */
  | { kind: 'graphqlErrors'; withData?: boolean; message?: string }
  /** A body that is not JSON. */
  | { kind: 'notJson' }
  /** The answer that forces the app to log out. */
  | { kind: 'credentialsInvalid' }
  /** An HTTP error status with a JSON body (`null` too). */
  | { kind: 'httpError'; status?: number; body?: unknown }
  /** The normal answer after a delay. */
  | { kind: 'slow'; delayMs: number }
  /** The connection is closed without an answer. */
  | { kind: 'drop' }
  /** The normal answer whose first advert of each list holds members of the wrong kinds. */
  | { kind: 'hostileAdverts' }
  /** The normal answer with each advert list repeated to `length` adverts, each of its own id. */
  | { kind: 'longLists'; length: number };

type FailureKind = FailureMode['kind'];

export type FailureSwitch = FailureMode & {
  /** Only requests on this path ("/graphql" or "graphql"); every path when absent. */
  path?: string;
  /** Only the next `times` matching requests; afterwards answers are normal again. */
  times?: number;
};

const FAILURE_KINDS: readonly FailureKind[] = [
  'graphqlErrors',
  'notJson',
  'credentialsInvalid',
  'httpError',
  'slow',
  'drop',
  'hostileAdverts',
  'longLists',
];

export const NOT_JSON_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

const normalisePath = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/** Holds the failure in force and counts down its uses. */
export class FailureControl {
  private active: FailureSwitch | null = null;
  private remaining = Infinity;

  set(failure: FailureSwitch | null): void {
    this.active = failure;
    this.remaining = failure?.times ?? Infinity;
  }

  /** The failure that applies to a request on `path`, using up one of its turns. */
  take(path: string): FailureMode | null {
    const failure = this.active;
    if (!failure) return null;
    if (failure.path !== undefined && normalisePath(failure.path) !== path) return null;
    this.remaining -= 1;
    if (this.remaining <= 0) this.set(null);
    return failure;
  }
}

const isOptional = (value: unknown, type: 'string' | 'boolean'): boolean =>
  value === undefined || typeof value === type;

const isWholeNumber = (value: unknown, min: number, max = Infinity): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Reads a failure switch from JSON (the body of the control path); null switches back. */
export function parseFailureSwitch(value: unknown): FailureSwitch | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new Error('a failure switch is a JSON object or null');
  const { kind, path, times } = value;
  if (!FAILURE_KINDS.includes(kind as FailureKind)) {
    throw new Error(`"kind" must be one of ${FAILURE_KINDS.join(', ')}`);
  }
  if (!isOptional(path, 'string')) throw new Error('"path" must be a text');
  if (times !== undefined && !isWholeNumber(times, 1)) {
    throw new Error('"times" must be a whole number above 0');
  }
  if (!isOptional(value.withData, 'boolean')) throw new Error('"withData" must be a boolean');
  if (!isOptional(value.message, 'string')) throw new Error('"message" must be a text');
  if (value.status !== undefined && !isWholeNumber(value.status, 400, 599)) {
    throw new Error('"status" must be an HTTP error status');
  }
  if (kind === 'slow' && !isWholeNumber(value.delayMs, 0)) {
    throw new Error('"delayMs" must be a whole number of milliseconds');
  }
  if (kind === 'longLists' && !isWholeNumber(value.length, 1, 100_000)) {
    throw new Error('"length" must be a whole number from 1 to 100000');
  }
  return value as FailureSwitch;
}

const ADVERT_LISTS = ['adsList', 'topOffersList'];

/** `value` with each advert list in it, at any depth, replaced by what `change` makes of it. */
function withAdvertLists(value: unknown, change: (list: unknown[]) => unknown[]): unknown {
  if (Array.isArray(value)) return value.map((entry) => withAdvertLists(entry, change));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      ADVERT_LISTS.includes(name) && Array.isArray(member)
        ? change(member)
        : withAdvertLists(member, change),
    ]),
  );
}

/** Members of the wrong kinds, as a broken or hostile backend may send them. */
const HOSTILE_MEMBERS: Readonly<Record<string, unknown>> = {
  title: { text: 'Excavator', html: '<b>Excavator</b>' },
  images: 'none',
  priceInfo: ['1.000 €'],
  offerer: 7,
  upSellings: ['topOffer', 5],
  locationInfo: 'Berlin',
  rentInfo: { rentPriceNet: '5 €' },
  description: { html: '<p>Description</p>' },
  video: { id: 5 },
  attrDynamic: [{ id: 1, title: {}, value: [] }],
  contacts: 'none',
};

const hostileAdvert = (advert: unknown): unknown =>
  isRecord(advert)
    ? Object.fromEntries(
        Object.entries(advert).map(([name, member]) => [
          name,
          name in HOSTILE_MEMBERS ? HOSTILE_MEMBERS[name] : member,
        ]),
      )
    : advert;

/** The list repeated to `length` adverts, the repeats with ids of their own. */
const repeatedTo = (list: unknown[], length: number): unknown[] =>
  list.length === 0
    ? list
    : Array.from({ length }, (_, index) => {
        const advert = list[index % list.length];
        return index < list.length || !isRecord(advert)
          ? advert
          : { ...advert, id: `${String(advert.id)}-${index}` };
      });

/** The normal answer with its advert lists changed. */
async function withChangedAdvertLists(
  normal: () => Promise<Answer>,
  change: (list: unknown[]) => unknown[],
): Promise<Answer> {
  const answer = await normal();
  return isJsonAnswer(answer)
    ? jsonAnswer(withAdvertLists(answer.body, change), answer.status)
    : answer;
}

/** The `data` the normal answer would have carried. */
function dataOf(answer: Answer): unknown {
  if (!isJsonAnswer(answer)) return null;
  return isRecord(answer.body) && 'data' in answer.body ? answer.body.data : answer.body;
}

/**
 * The answer under a failure mode; `normal` gives the answer without it.
 * Resolves to null when the connection is to be dropped.
 */
export async function answerWithFailure(
  failure: FailureMode,
  normal: () => Promise<Answer>,
  signal: AbortSignal,
): Promise<Answer | null> {
  switch (failure.kind) {
    case 'graphqlErrors': {
      const errors = [{ message: failure.message ?? 'Internal server error' }];
      if (!failure.withData) return jsonAnswer({ errors });
      return jsonAnswer({ data: dataOf(await normal()), errors });
    }
    case 'notJson':
      return { status: 200, contentType: 'text/html; charset=utf-8', content: NOT_JSON_PAGE };
    case 'credentialsInvalid':
      return jsonAnswer({ error: 'credentials invalid' });
    case 'httpError':
      return jsonAnswer(
        failure.body === undefined ? { message: 'Internal server error' } : failure.body,
        failure.status ?? 500,
      );
    case 'slow':
      await delay(failure.delayMs, undefined, { signal });
      return normal();
    case 'drop':
      return null;
    case 'hostileAdverts':
      return withChangedAdvertLists(normal, ([first, ...rest]) =>
        first === undefined ? [] : [hostileAdvert(first), ...rest],
      );
    case 'longLists':
      return withChangedAdvertLists(normal, (list) => repeatedTo(list, failure.length));
  }
}
