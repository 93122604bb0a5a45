// Fake backend answers and a recording store for the tests of the action creators.
import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  valueFromASTUntyped,
} from 'graphql';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { answerWith, setRequestState } from '../api/testing';
import { type AppStore, rootReducer, type RootState } from '../store';

/** The field a request asks for under `viewer` or `writer`, with its arguments as plain values. */
export interface SentOperation {
  field: string;
  args: Record<string, unknown>;
}

/** The first field below `viewer` or `writer` of a request body. */
export function operationOf(body: string): SentOperation {
  const document = parse((JSON.parse(body) as { query: string }).query);
  const operation = document.definitions[0] as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0] as FieldNode;
  const field = root.selectionSet?.selections[0] as FieldNode;
  const args: Record<string, unknown> = {};
  field.arguments?.forEach((argument) => {
    args[argument.name.value] =
      argument.value.kind === Kind.NULL ? null : valueFromASTUntyped(argument.value);
  });
  return { field: field.name.value, args };
}

/**
 * Answers every request with what `answerFor` gives for its operation; a throw fails the reading
 * of the answer. Gives the operations sent, in order.
 */
export function answerOperations(
  answerFor: (operation: SentOperation) => unknown,
): SentOperation[] {
  const operations: SentOperation[] = [];
  answerWith(({ init }) => {
    const operation = operationOf(String(init.body));
    operations.push(operation);
    return answerFor(operation);
  });
  return operations;
}

/** A request whose answer waits until the test gives it. */
export interface HeldRequest extends SentOperation {
  /** Answers the request with this body; `GRAPHQL_ERRORS` fails it. */
  answer: (body: unknown) => void;
}

/**
 * Holds every request's answer until the test gives it, so that answers arrive in the order the
 * test says. Gives the held requests in the order they were sent.
 */
export function heldAnswers(): HeldRequest[] {
  const held: HeldRequest[] = [];
  answerWith(
    ({ init }) => new Promise((answer) => held.push({ ...operationOf(String(init.body)), answer })),
  );
  return held;
}

/** The operations of Home's one-time loads, in the order they go out. */
export const HOME_ONE_TIME_LOADS = [
  'adverts',
  'adverts',
  'adverts',
  'attrOptions',
  'countries',
  'bookmarks',
  'currencies',
];

/**
 * One answer that serves each of Home's one-time loads: the forms' properties (with `adverts`),
 * the units, the countries, the watch list's ids and the currencies.
 */
export const oneTimeLoadsAnswer = (adverts: Record<string, unknown> = { adsCount: 3 }) => ({
  data: {
    viewer: {
      adverts,
      groups: { groupsList: [] },
      manufacturers: [],
      attrOptions: [],
      countries: [],
      bookmarks: { list: [] },
      currencies: [],
    },
  },
});

/** Lets the answers given so far reach the store. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export const advertsAnswer = (adverts: Record<string, unknown>) => ({
  data: { viewer: { adverts } },
});

export const writerAnswer = (
  field: string,
  result: { message?: string | null; error?: string | null },
) => ({
  data: { writer: { [field]: result } },
});

export const GRAPHQL_ERRORS = { errors: [{ message: 'Internal server error' }] };

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The "got err:" line of an action whose request failed with a failure of that text after its
 * kind (for instance "TypeError: fetch failed", what the fetch rejected with).
 */
export const gotErrLine = (failure: string): RegExp =>
  new RegExp(`^got err: RequestFailure: \\w+: ${escapedForPattern(failure)}`);

/** The error line the request layer writes for an answer of `GRAPHQL_ERRORS`. */
export const GRAPHQL_ERRORS_LINE = /^error: \[ \{ message: 'Internal server error' \} \]$/;

/** The error lines of an action whose request was answered with `GRAPHQL_ERRORS`. */
export const GRAPHQL_FAILURE_LINES: readonly RegExp[] = [
  GRAPHQL_ERRORS_LINE,
  gotErrLine('{"type":"GraphQLError"'),
];

/** A store over the app's reducers that keeps every plain action dispatched to it. */
export function recordingStore(preloadedState: Partial<RootState> = {}): {
  store: AppStore;
  actions: UnknownAction[];
} {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloadedState, applyMiddleware(thunk, record));
  return { store: store as AppStore, actions };
}

/** The types of the recorded actions, in order. */
export const typesOf = (actions: readonly UnknownAction[]): string[] =>
  actions.map((action) => String(action.type));

/**
 * Each test starts from the request state of src/api/testing with the request layer's log lines
 * kept quiet. Errors and warnings still reach the console guard: a test that provokes one names it.
 */
export function withQuietRequests(): void {
  beforeEach(() => {
    setRequestState();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
