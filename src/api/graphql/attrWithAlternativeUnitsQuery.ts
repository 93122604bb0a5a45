import { requestBody } from './graphqlText';

const ATTRIBUTES_WITH_ALTERNATIVE_UNITS = `{
  viewer {
    attrOptions(filters: { onlyWithAlternativeUnits:true }) {
      id
      unit
      clientDefaultUnit {
        unit
        conversionRate
      }
      alternativeUnits {
        unit
        conversionRate
      }
    }
  }
}`;

/** The attributes whose values can be shown in other units, with their conversion rates. */
export const attrWithAlternativeUnitsQuery = (): string =>
  requestBody(ATTRIBUTES_WITH_ALTERNATIVE_UNITS);
