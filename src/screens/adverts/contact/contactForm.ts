// The contact form's values: prefill from the remembered details, checks, the message sent and
// the details remembered after a send.
import type { ContactFormMessage } from '../../../api';
import { validateEmail } from '../../../components';
import { dialCodeOf } from '../../../inputs/countries';
import type { AdvertOfferer, ListedAdvert, SiteRecord, UserContactFormInfo } from '../../../store';

export interface ContactFormFields {
  message: string;
  email: string;
  displayname: string;
  zipcode: string;
  city: string;
  /** Two-letter ISO code. */
  country: string;
  /** Dialling code in digits, without "+". */
  countryCode: string;
  areaCode: string;
  phoneNumber: string;
}

export type ContactFormErrorKey =
  'global.forms.name.errorMessage' | 'global.forms.email.errorMessage';

export type ContactFormErrors = Partial<Record<'displayname' | 'email', ContactFormErrorKey>>;

/** The remembered details as they may arrive from storage: any field may be missing. */
export type RememberedContact = Partial<UserContactFormInfo>;

function senderName(info: RememberedContact): string {
  if (info.displayname) return info.displayname;
  if (info.companyname1) return info.companyname1;
  if (info.firstname || info.lastname)
    return `${info.firstname ?? ''} ${info.lastname ?? ''}`.trim();
  return '';
}

/**
 * The form's first values. A mobile number needs both its area code and number, else the landline
 * is taken; the dialling code is the mobile's in both cases, the one the form remembers after a
 * send. An empty country is the device's, an empty dialling code that of the country.
 */
export function prefillContactForm(
  info: RememberedContact,
  deviceCountry: string,
): ContactFormFields {
  const mobile = Boolean(info.cellphone && info.cellphone_areacode);
  const country = info.country_isocode || deviceCountry;
  return {
    message: '',
    email: info.email ?? '',
    displayname: senderName(info),
    zipcode: info.zipcode ?? '',
    city: info.city ?? '',
    country,
    countryCode: info.cellphone_countrycode || (dialCodeOf(country) ?? ''),
    areaCode: (mobile ? info.cellphone_areacode : info.phone_areacode) ?? '',
    phoneNumber: (mobile ? info.cellphone : info.phonenumber) ?? '',
  };
}

/** The hints to show; an empty record lets the message go. Nothing is trimmed. */
export function validateContactForm({ displayname, email }: ContactFormFields): ContactFormErrors {
  const errors: ContactFormErrors = {};
  if (!displayname) errors.displayname = 'global.forms.name.errorMessage';
  if (!email || !validateEmail(email)) errors.email = 'global.forms.email.errorMessage';
  return errors;
}

const DECIMALS = /[.,]\d{1,2}$/;

/**
 * The whole amount of a price display text in digits: "€ 1.234.567,89" gives "1234567" and
 * "12,500 €" gives "12500". A separator counts as the decimal one only with one or two digits
 * after it, so a grouping separator is never taken for it; every other separator is dropped.
 */
export function netPriceDigits(priceNet: string): string {
  const amount = priceNet.replace(/^\D+|\D+$/g, '').replace(DECIMALS, '');
  return amount.replace(/\D/g, '');
}

export interface ContactMessageSource {
  fields: ContactFormFields;
  machine: Pick<ListedAdvert, 'id' | 'upSellings' | 'priceInfo'>;
  offerer: Pick<AdvertOfferer, 'id'>;
  site: Pick<SiteRecord, 'domain'>;
  dailyOffers: boolean;
  userAgent: string;
  /** Sent in place of an empty message. */
  defaultMessage: string;
}

export function contactMessageOf({
  fields,
  machine,
  offerer,
  site,
  dailyOffers,
  userAgent,
  defaultMessage,
}: ContactMessageSource): ContactFormMessage {
  const { priceNet, oldPriceNet } = machine.priceInfo;
  const upSellings = machine.upSellings ?? [];
  return {
    machineId: machine.id,
    receiverCustomerId: offerer.id,
    userAgent,
    name: fields.displayname,
    message: fields.message || defaultMessage,
    email: fields.email,
    zipcode: fields.zipcode,
    city: fields.city,
    countryIsocode: fields.country,
    phoneCountryCode: fields.countryCode,
    phoneAreaCode: fields.areaCode,
    phoneNumber: fields.phoneNumber,
    priceNet: priceNet === null || priceNet === undefined ? null : netPriceDigits(priceNet),
    isDailyOffer: dailyOffers,
    isTopOffer: upSellings.includes('topOffer'),
    hasHighlight: upSellings.includes('highlight'),
    hasSpecialPrice: Boolean(oldPriceNet),
    domain: site.domain,
  };
}

/** The details remembered for the next form, from the values just sent. */
export const rememberedFieldsOf = (
  fields: ContactFormFields,
): Pick<
  UserContactFormInfo,
  | 'city'
  | 'country_isocode'
  | 'zipcode'
  | 'email'
  | 'displayname'
  | 'cellphone_countrycode'
  | 'cellphone_areacode'
  | 'cellphone'
> => ({
  city: fields.city,
  country_isocode: fields.country,
  zipcode: fields.zipcode,
  email: fields.email,
  displayname: fields.displayname,
  cellphone_countrycode: fields.countryCode,
  cellphone_areacode: fields.areaCode,
  cellphone: fields.phoneNumber,
});
