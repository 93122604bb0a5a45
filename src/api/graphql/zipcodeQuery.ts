// The postal-code check of the location inputs; by its own path, off the first screen's bundle.
import { graphqlField, graphqlString, viewerQuery } from './graphqlText';

/** Whether a postal code exists in a country. */
export const zipcodeQuery = ({
  zipcode,
  countryIsocode,
}: {
  zipcode: string;
  countryIsocode: string;
}): string =>
  viewerQuery(
    graphqlField(
      'zipcode',
      [
        ['zipcode', graphqlString(zipcode)],
        ['countryIsocode', graphqlString(countryIsocode)],
      ],
      '{ isValid }',
    ),
  );
