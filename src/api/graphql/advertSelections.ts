// The advert fields the queries select: the overview forms of the lists and the details.

const OVERVIEW_CORE = `id title createdAt
  locationInfo { countryIsocode city zipcode }
  images { id source { uri } }
  priceInfo { priceNet priceGross oldPriceNet oldPriceGross vatRate discount }
  rentable
  rentInfo { rentPriceNet rentPriceGross rentCurrencyIsocode rentVatRate rentClassificationId rentConditions }
  offerer { id company title imprint firstName lastName logo { isEnabled imageUrl } }`;

const SHORT_DESCRIPTION = 'serpDescriptionFormatted(length: 100)';

/** Result lists and their top offers. */
export const LIST_FORM = `{ ${OVERVIEW_CORE} year upSellings ${SHORT_DESCRIPTION} }`;

/** The home lists: the list form without the short description. */
export const HOME_FORM = `{ ${OVERVIEW_CORE} year upSellings }`;

/** Adverts fetched by id (the watch list), whatever their status. */
export const BY_ID_FORM = `{ ${OVERVIEW_CORE} status }`;

/** The user's own adverts. */
export const OWN_ADVERT_FORM = `{ ${OVERVIEW_CORE} status
  statistics { viewCount formCount phoneCount shopLinkCount adCompleteness } }`;

const PHONE_NUMBER = '{ type countryCode areaCode callNumber }';
const POSTAL_LOCATION = 'location { street postCode city country }';
const MESSAGING_CHANNELS = `messagingChannels { name phoneNumber ${PHONE_NUMBER} }`;

function detailsSelection(offererExtra: string): string {
  return `{ id identificationId manufacturer condition description ${SHORT_DESCRIPTION} rentable shopUrl
  priceBooleanAttr: priceInfo { vatStatedSeparately financingEnabled deliveryEnabled }
  images { id source { uri } }
  video { id }
  attrDynamic { id title value unit }
  attrBool { id title value }
  offerer { id trusted imprint firstName lastName company title ${offererExtra}
    machineModule { url } shopLink { label } ${POSTAL_LOCATION} logo { isEnabled imageUrl }
    numbers ${PHONE_NUMBER} languages email ${MESSAGING_CHANNELS} }
  contacts { id title firstName lastName email imageSrc { uri } ${POSTAL_LOCATION}
    numbers ${PHONE_NUMBER} languages ${MESSAGING_CHANNELS} } }`;
}

export const DETAILS = detailsSelection('websiteLinkEnabled');

/** An own advert's details carry no website link flag. */
export const OWN_ADVERT_DETAILS = detailsSelection('');
