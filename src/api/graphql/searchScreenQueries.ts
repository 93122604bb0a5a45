// Queries of what the search forms offer: counts, category groups, manufacturers, attributes, countries.
import type { SearchType } from '../../store';
import {
  type Argument,
  graphqlBoolean,
  graphqlField,
  graphqlId,
  graphqlObject,
  graphqlString,
  optionalArgument,
  printGraphqlInput,
  viewerQuery,
} from './graphqlText';

const MANUFACTURERS = '{ id name }';

/** The number of all offers of a kind, its category groups and (but for spare parts) the manufacturers. */
export function searchScreenProps({ type }: { type?: SearchType } = {}): string {
  return viewerQuery(
    graphqlField(
      'adverts',
      [
        ['onlyCount', graphqlBoolean(true)],
        optionalArgument('type', type, graphqlString),
        ['search', printGraphqlInput({ search_term: '*' })],
      ],
      '{ adsCount }',
    ),
    graphqlField(
      'groups',
      [optionalArgument('type', type, graphqlString)],
      '{ groupsList { id name categoriesList { id name } } }',
    ),
    type === 'spareParts' ? '' : graphqlField('manufacturers', [], MANUFACTURERS),
  );
}

/** The searchable attributes and the manufacturers of a category; the number -1 stands for none. */
export function catSelection({ machine_type_id }: { machine_type_id: string | number }): string {
  const category: Argument | null =
    machine_type_id === -1 ? null : ['category', graphqlId(machine_type_id, 'machine_type_id')];
  return viewerQuery(
    graphqlField(
      'attrOptions',
      [
        category,
        ['searchable', graphqlBoolean(true)],
        ['filters', graphqlObject([['onlyWithAlternativeUnits', graphqlBoolean(false)]])],
      ],
      '{ id type name unit options { id sort name } }',
    ),
    graphqlField('manufacturers', [category], MANUFACTURERS),
  );
}

/** The manufacturers of all categories. */
export const catUnSelection = (): string =>
  viewerQuery(graphqlField('manufacturers', [], MANUFACTURERS));

export const fetchCountriesQuery = (): string => viewerQuery('countries { isocode name }');
