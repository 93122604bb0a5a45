/*
 * Turns an advert into the rows of the details card: titled values, titled flags and
 * identification numbers. Titles are translation keys, not finished text. Rows are pushed in
 * display order and a missing value adds no row, so an advert with none of the values gives an
 * empty array. The row ids are unique only within one list: '-1' is the location in the first and
 * delivery in the second.
 */
import { createElement } from 'react';

import type { ListedAdvert } from '../../../store';
import { LocationInfo } from '../widgets';
import type {
  AttributeIdentification,
  StaticAttribute,
  StaticBoolAttribute,
} from './cards/DetailsCard';

/** Location, condition and year, each when the advert has it. */
export function staticAttributesOf(advert: ListedAdvert): StaticAttribute[] {
  const rows: StaticAttribute[] = [];
  if (advert.locationInfo) {
    rows.push({
      id: '-1',
      title: 'detailsScreen.detailsCard.location',
      value: createElement(LocationInfo, { locationInfo: advert.locationInfo, place: 'details' }),
    });
  }
  if (advert.condition) {
    rows.push({ id: '-2', title: 'detailsScreen.detailsCard.condition', value: advert.condition });
  }
  // The year is compared as text: the strings 'undefined' and '0' are truthy, so the first test
  // alone would let them through as rows.
  if (advert.year && advert.year !== 'undefined' && advert.year !== '0') {
    rows.push({ id: '-4', title: 'detailsScreen.detailsCard.year', value: advert.year });
  }
  return rows;
}

/** Delivery, financing and separate VAT, each when the advert offers it. */
export function staticBoolAttributesOf(advert: ListedAdvert): StaticBoolAttribute[] {
  const flags = advert.priceBooleanAttr;
  const rows: StaticBoolAttribute[] = [];
  // The strict comparison leaves the row out for false, null and undefined alike, also when the
  // advert has no flags object.
  if (flags?.deliveryEnabled === true) {
    rows.push({ id: '-1', title: 'detailsScreen.detailsCard.deliveryEnabled' });
  }
  if (flags?.financingEnabled === true) {
    rows.push({ id: '-2', title: 'detailsScreen.detailsCard.financingEnabled' });
  }
  if (flags?.vatStatedSeparately === true) {
    rows.push({ id: '-3', title: 'detailsScreen.detailsCard.vatStatedSeparately' });
  }
  return rows;
}

/** The advert number, then the seller's own reference when there is one. */
export const identificationOf = (advert: ListedAdvert): AttributeIdentification =>
  advert.identificationId
    ? [{ machineId: advert.id }, { identificationId: advert.identificationId }]
    : [{ machineId: advert.id }];
