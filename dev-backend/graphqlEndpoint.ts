// POST "/graphql": a body of exactly {"query": "..."}, one anonymous operation, no variables.
import { execute, GraphQLError, Kind, parse, validate, type DocumentNode } from 'graphql';

import type { RequestContext } from './context';
import { isRecord, type JsonAnswer, jsonAnswer, parseJson } from './http';
import { rootValue, schema } from './schema';

/**
 * Plain strings become an object with just a message, while a GraphQLError goes through toJSON,
 * which keeps its source locations.
 */
const refusal = (...errors: (GraphQLError | string)[]): JsonAnswer =>
  jsonAnswer(
    {
      errors: errors.map((error) =>
        typeof error === 'string' ? { message: error } : error.toJSON(),
      ),
    },
    400,
  );

/** The app writes every request as one operation without a name. */
function operationProblem(document: DocumentNode): string | null {
  // Fragment definitions are not counted, so one query with two fragments still passes as a single
  // operation.
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) return 'the document must hold exactly one operation';
  return operations[0].name ? 'the operation must not have a name' : null;
}

/**
 * Checks run from cheap to costly: body shape, surplus members, syntax, schema, then the operation
 * rule. The first one that fails answers 400, and nothing is executed before all have passed.
 */
export async function answerGraphql(
  bodyText: string,
  context: RequestContext,
): Promise<JsonAnswer> {
  const body = parseJson(bodyText);
  if (!isRecord(body) || typeof body.query !== 'string') {
    return refusal('the body must be a JSON object with the text member "query"');
  }
  const extraMembers = Object.keys(body).filter((member) => member !== 'query');
  if (extraMembers.length > 0)
    return refusal(`unexpected body members: ${extraMembers.join(', ')}`);

  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    // Only errors raised by the parser about the query text become a 400; anything else goes up to
    // the caller.
    if (error instanceof GraphQLError) return refusal(error);
    throw error;
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) return refusal(...validationErrors);
  // Two named operations can pass validation, so they are turned away here.
  const problem = operationProblem(document);
  if (problem) return refusal(problem);

  const result = await execute({ schema, document, rootValue, contextValue: context });
  // Errors raised while resolving travel inside the result under status 200, unlike the refusals
  // above.
  return jsonAnswer(result);
}
