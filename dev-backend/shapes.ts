// Checks of request values against the shapes the app sends, so that a misspelt member or a value
// of the wrong type is refused with a message naming it instead of being ignored.
import { isRecord } from './http';

export interface Shape {
  /** What a value of the shape is, for messages: "a text", "a number or null". */
  name: string;
  /** What is wrong with the value at `path`; empty when it fits. */
  problems(value: unknown, path: string): string[];
}

const memberPath = (path: string, member: string): string =>
  path === '' ? member : `${path}.${member}`;

const scalar = (name: string, fits: (value: unknown) => boolean): Shape => ({
  name,
  problems: (value, path) => (fits(value) ? [] : [`${path} must be ${name}`]),
});

export const text = scalar('a text', (value) => typeof value === 'string');
export const number = scalar(
  'a number',
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const boolean = scalar('true or false', (value) => typeof value === 'boolean');

export const nullable = (shape: Shape): Shape => ({
  name: `${shape.name} or null`,
  problems: (value, path) => (value === null ? [] : shape.problems(value, path)),
});

export const oneOf = (...shapes: Shape[]): Shape =>
  scalar(shapes.map((shape) => shape.name).join(' or '), (value) =>
    shapes.some((shape) => shape.problems(value, '').length === 0),
  );

export const list = (item: Shape): Shape => ({
  name: `a list of ${item.name}`,
  problems: (value, path) =>
    Array.isArray(value)
      ? value.flatMap((entry, index) => item.problems(entry, `${path}[${index}]`))
      : [`${path} must be a list`],
});

/** A record of the `required` members and any of the `optional` ones, and no other member. */
export function record(
  required: Readonly<Record<string, Shape>>,
  optional: Readonly<Record<string, Shape>> = {},
): Shape {
  const shapes: Readonly<Record<string, Shape>> = { ...optional, ...required };
  return {
    name: 'a record',
    problems: (value, path) => {
      if (!isRecord(value)) return [`${path || 'the body'} must be a JSON object`];
      return [
        ...Object.keys(required)
          .filter((member) => !(member in value))
          .map((member) => `${memberPath(path, member)} is missing`),
        ...Object.entries(value).flatMap(([member, memberValue]) =>
          Object.hasOwn(shapes, member)
            ? shapes[member].problems(memberValue, memberPath(path, member))
            : [`${memberPath(path, member)} is unknown`],
        ),
      ];
    },
  };
}
