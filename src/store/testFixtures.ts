// Small advert records for the store's tests.
import type { AdSlotEntry, AdvertDetails, ListedAdvert } from './types';

/**
 * `extra` is spread last and only one level deep, so it overrides whole members: a test that
 * passes `priceInfo` must supply the complete record.
 */
export function advert(id: string, extra: Partial<ListedAdvert> = {}): ListedAdvert {
  return {
    id,
    title: `Excavator ${id}`,
    createdAt: '2024-03-01T10:00:00Z',
    locationInfo: { countryIsocode: 'DE', city: 'Hamburg', zipcode: '20095' },
    images: [],
    priceInfo: {
      priceNet: '1.000 €',
      priceGross: '1.190 €',
      oldPriceNet: null,
      oldPriceGross: null,
      vatRate: '19',
      discount: null,
    },
    rentable: false,
    rentInfo: [],
    offerer: {
      id: 'seller-1',
      company: 'Dealer',
      title: '',
      imprint: '',
      firstName: '',
      lastName: '',
      logo: { isEnabled: false, imageUrl: '' },
    },
    ...extra,
  };
}

/**
 * `as const` keeps the literal type `'topOffer'`, which would otherwise widen to `string`.
 */
export const topOffer = (id: string) => ({ ...advert(id), type: 'topOffer' as const });

/**
 * One shared object without an id, so lists built from it hold the same reference.
 */
export const AD_SLOT: AdSlotEntry = { type: 'google-ad' };

/**
 * Overrides work as in `advert`, and the offerer comes from there, so both records name the same
 * seller, `seller-1`.
 */
export function details(id: string, extra: Partial<AdvertDetails> = {}): AdvertDetails {
  return {
    id,
    identificationId: `ID-${id}`,
    manufacturer: 'Maker',
    condition: 'used',
    description: `Description of ${id}`,
    serpDescriptionFormatted: '',
    rentable: false,
    shopUrl: null,
    priceBooleanAttr: {
      vatStatedSeparately: true,
      financingEnabled: false,
      deliveryEnabled: false,
    },
    images: [],
    video: null,
    attrDynamic: [],
    attrBool: [],
    offerer: advert(id).offerer,
    contacts: [],
    ...extra,
  };
}
