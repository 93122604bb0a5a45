/*
 * The module builds four sample adverts once, when it is first imported, and exports them under
 * fixed names for the gallery sections to share. Small helpers fill in the parts the adverts have
 * in common, and each advert overrides what sets it apart. Creation time is the moment of import
 * for the sale advert and a fixed date for the other three. Their ids must stay distinct, as
 * components such as the bookmark icon receive whole adverts.
 */
import { backendUrl } from '../../api/requestHeaders';
import type { BookmarkableAdvert, HeroCardAdvert } from '../../components';
import { buildSettings } from '../../platform';
import type { AdvertOfferer } from '../../store';

/**
 * The overrides are spread last, so they win over the blank defaults: the hire advert gets a
 * personal name and keeps company ''. The merge is shallow, so overriding logo means giving both
 * of its fields.
 */
const offerer = (overrides: Partial<AdvertOfferer>): AdvertOfferer => ({
  id: '9001',
  company: '',
  title: '',
  imprint: '',
  firstName: '',
  lastName: '',
  logo: { isEnabled: false, imageUrl: '' },
  ...overrides,
});

/**
 * Amounts are finished display strings, not numbers, and nothing recalculates them. They agree by
 * hand: 48,500 × 1.19 = 57,715, so a new net price or VAT rate needs a new gross price too. The
 * sale and own adverts share this very object, while hire and pictureless spread it into copies.
 */
const price = {
  priceNet: '48.500 €',
  priceGross: '57.715 €',
  oldPriceNet: null,
  oldPriceGross: null,
  vatRate: '19',
  discount: null,
};

/**
 * Turns '200101-1' into the backend address of images/200101-1.png. The id is 1 for every image,
 * which suffices while an advert has at most one; a second picture would need its own id.
 */
const image = (name: string) => ({
  id: 1,
  source: { uri: backendUrl(buildSettings, `images/${name}.png`) },
});

/** Adverts the gallery's cards show: for sale, for hire, an own one and one without pictures. */
export const galleryAdverts: Record<
  'sale' | 'hire' | 'own' | 'pictureless',
  HeroCardAdvert & BookmarkableAdvert
> = {
  sale: {
    id: '200101',
    title: 'Crawler excavator 21 t, 6,400 operating hours',
    createdAt: new Date().toISOString(),
    locationInfo: { zipcode: '80331', city: 'Munich', countryIsocode: 'DE' },
    offerer: offerer({ company: 'Baumaschinen Huber GmbH' }),
    priceInfo: price,
    images: [image('200101-1')],
    rentable: false,
    rentInfo: [],
  },
  hire: {
    id: '200102',
    title: 'Telescopic handler 4 t, 17 m',
    createdAt: '2026-11-20T08:00:00.000Z',
    locationInfo: { zipcode: '1010', city: 'Vienna', countryIsocode: 'AT' },
    offerer: offerer({ title: 'Herr', firstName: 'Jonas', lastName: 'Berger' }),
    priceInfo: { ...price, priceNet: '', priceGross: '' },
    images: [image('200102-1')],
    rentable: true,
    rentInfo: [
      {
        rentPriceNet: '180 €',
        rentPriceGross: '214 €',
        rentCurrencyIsocode: 'EUR',
        rentVatRate: '19',
        rentClassificationId: '1',
        rentConditions: '',
      },
      {
        rentPriceNet: '950 €',
        rentPriceGross: '1.130 €',
        rentCurrencyIsocode: 'EUR',
        rentVatRate: '19',
        rentClassificationId: '4',
        rentConditions: '',
      },
    ],
  },
  own: {
    id: '200103',
    title: 'Wheel loader 14 t with bucket and forks',
    createdAt: '2026-11-01T08:00:00.000Z',
    locationInfo: { zipcode: '', city: 'Rotterdam', countryIsocode: 'NL' },
    offerer: offerer({ company: 'Demo Machinery B.V.' }),
    priceInfo: price,
    images: [image('200103-1')],
    rentable: false,
    rentInfo: [],
    statistics: {
      viewCount: '1284',
      formCount: '7',
      phoneCount: '3',
      shopLinkCount: '0',
      adCompleteness: '85',
    },
  },
  pictureless: {
    id: '200104',
    title: 'Vibratory plate 90 kg (expired advert)',
    createdAt: '2026-06-01T08:00:00.000Z',
    locationInfo: { zipcode: '00-001', city: 'Warsaw', countryIsocode: 'PL' },
    offerer: offerer({ company: 'Maszyny Nowak' }),
    priceInfo: { ...price, priceNet: '1.200 €', priceGross: '1.476 €', vatRate: '23' },
    images: [],
    rentable: false,
    rentInfo: [],
  },
};
