// Reading the members of a GraphQL answer below `data` and `viewer`. A member that is missing or
// of the wrong kind throws, so the caller handles it as a failed request; the entries of a list are
// read by their shape.
import type { Shape } from './answerShapes';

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

/** The list `name` of `record`: its entries of the shape `entry`, each read by it. */
export function listIn<Entry>(record: AnswerRecord, name: string, entry: Shape<Entry>): Entry[] {
  const member = record[name];
  if (!Array.isArray(member)) throw new TypeError(`the answer holds no list ${name}`);
  return member.map(entry).filter((read): read is Entry => read !== undefined);
}

/** The list `name` below `data` and `viewer` of an answer, read as `listIn` reads it. */
export const viewerList = <Entry>(answer: unknown, name: string, entry: Shape<Entry>): Entry[] =>
  listIn(viewerOf(answer), name, entry);

export function numberIn(record: AnswerRecord, name: string): number {
  const member = record[name];
  if (typeof member !== 'number') throw new TypeError(`the answer holds no number ${name}`);
  return member;
}
