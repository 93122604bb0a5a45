// Reading the members of a GraphQL answer below `data` and `viewer`. A member that is missing or
// of the wrong kind throws, so the caller handles it as a failed request.

type AnswerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record `name` of `record`. */
export function recordIn(record: unknown, name: string): AnswerRecord {
  const member = isRecord(record) ? record[name] : undefined;
  if (!isRecord(member)) throw new TypeError(`the answer holds no record ${name}`);
  return member;
}

/** The record `viewer` below `data` of an answer. */
export const viewerOf = (answer: unknown): AnswerRecord =>
  recordIn(recordIn(answer, 'data'), 'viewer');

/** The member `name` below `data` and `viewer` of an answer, as a record. */
export const viewerRecord = (answer: unknown, name: string): AnswerRecord =>
  recordIn(viewerOf(answer), name);

/** The list `name` of `record`; its entries are taken as the selection returns them. */
export function listIn<Entry>(record: AnswerRecord, name: string): Entry[] {
  const member = record[name];
  if (!Array.isArray(member)) throw new TypeError(`the answer holds no list ${name}`);
  return member as Entry[];
}

/** The list `name` below `data` and `viewer` of an answer. */
export const viewerList = <Entry>(answer: unknown, name: string): Entry[] =>
  listIn<Entry>(viewerOf(answer), name);

export function numberIn(record: AnswerRecord, name: string): number {
  const member = record[name];
  if (typeof member !== 'number') throw new TypeError(`the answer holds no number ${name}`);
  return member;
}
