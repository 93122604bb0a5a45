// What a page fetched and when: the waterfall of its resources in the page's own clock, and the
// requests it sent to the backend, named by what they ask for.
import { Kind, parse, print, type FieldNode, type SelectionSetNode } from 'graphql';
import type { Page } from 'playwright-core';

import type { LoadedResource } from './loadedResources';

/** One resource of the waterfall, in ms from the navigation. */
export interface WaterfallRow {
  start: number;
  end: number;
  /** Bytes as sent; 0 when the recording has no answer for it. */
  size: number;
  type: string;
  url: string;
}

interface TimedEntry {
  url: string;
  start: number;
  end: number;
  type: string;
}

/** The page's resource timings so far (the document first), with the sizes `loaded` recorded. */
export async function waterfallOf(
  page: Page,
  loaded: readonly LoadedResource[],
): Promise<WaterfallRow[]> {
  const entries: TimedEntry[] = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        url: timing.name,
        start: timing.startTime,
        end: timing.responseEnd,
        type: timing.initiatorType,
      };
    }),
  );
  const unmatched = [...loaded];
  return entries.map((entry) => {
    const index = unmatched.findIndex((resource) => resource.url === entry.url);
    const [resource] = index >= 0 ? unmatched.splice(index, 1) : [];
    return { ...entry, size: resource?.raw ?? 0 };
  });
}

/** The resources of `loaded` whose answers the page had by the time it noted `urls`. */
export function loadedBy(
  loaded: readonly LoadedResource[],
  urls: readonly string[],
): LoadedResource[] {
  const pending = [...urls];
  return loaded.filter((resource) => {
    const index = pending.indexOf(resource.url);
    if (index >= 0) pending.splice(index, 1);
    return index >= 0;
  });
}

const shortUrl = (url: string): string => {
  const { pathname, search } = new URL(url);
  const name = `${pathname}${search}`;
  return name.length > 72 ? `${name.slice(0, 40)}…${name.slice(-31)}` : name;
};

/** The waterfall as lines of text, in the order of the start times, with the moment `shownAt`. */
export function formatWaterfall(rows: readonly WaterfallRow[], shownAt: number): string[] {
  const line = (start: string, end: string, size: string, what: string) =>
    `${start.padStart(6)} ${end.padStart(6)} ${size.padStart(10)}  ${what}`;
  const ms = (value: number) => String(Math.round(value));
  const timed = rows.map((row) => ({
    at: row.start,
    text: line(
      ms(row.start),
      ms(row.end),
      row.size.toLocaleString('en-GB'),
      `${row.type.padEnd(14)} ${shortUrl(row.url)}`,
    ),
  }));
  timed.push({ at: shownAt, text: line(ms(shownAt), '', '', 'shown') });
  return [
    line('start', 'end', 'bytes', `${'kind'.padEnd(14)} address`),
    ...timed.sort((a, b) => a.at - b.at).map(({ text }) => text),
  ];
}

const fieldName = ({ alias, name, arguments: args }: FieldNode): string =>
  `${alias ? `${alias.value}: ` : ''}${name.value}` +
  (args?.length ? `(${args.map((argument) => print(argument)).join(', ')})` : '');

/** The fields a GraphQL query asks for, with those below "viewer": "viewer { currencies }". */
function fieldsOf(selections: SelectionSetNode | undefined): string {
  if (!selections) return '';
  return selections.selections
    .map((selection) => {
      if (selection.kind !== Kind.FIELD) return '…';
      const name = fieldName(selection);
      return selection.name.value === 'viewer'
        ? `${name} { ${fieldsOf(selection.selectionSet)} }`
        : name;
    })
    .join(', ');
}

/** A request to the backend as "POST /graphql viewer { currencies }", or method and path. */
export function requestName(method: string, url: string, body: string | null): string {
  const { pathname } = new URL(url);
  const start = `${method} ${pathname}`;
  if (!body) return start;
  try {
    const { query } = JSON.parse(body) as { query?: string };
    if (!query) return start;
    const [operation] = parse(query).definitions;
    return operation.kind === Kind.OPERATION_DEFINITION
      ? `${start} ${fieldsOf(operation.selectionSet)}`
      : start;
  } catch {
    return `${start} (${body.length} bytes)`;
  }
}

export interface RequestRecording {
  /** The names of the requests sent so far, in the order they were sent. */
  sent: () => string[];
}

/** Records the requests the page sends to `origin` from now on. */
export function recordRequests(page: Page, origin: string): RequestRecording {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) return;
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    sent.push(requestName(request.method(), request.url(), request.postData()));
  });
  return { sent: () => [...sent] };
}

/** Each name with the number of times it was sent, sorted by name: "2× POST /graphql …". */
export function countedRequests(names: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${count}× ${name}`);
}
