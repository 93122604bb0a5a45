/*
 * Checks the contact form's logic as plain functions, with no rendering and no mocks. The cases
 * follow a form's life: first values from remembered details, validation, the price digits and the
 * message that is sent. One case closes the circle by feeding sent values back into the prefill.
 * Shared base objects are spread into each case, so a case spells out just the fields it is about.
 */
import type { UserContactFormInfo } from '../../../store';
import {
  type ContactFormFields,
  contactMessageOf,
  netPriceDigits,
  prefillContactForm,
  rememberedFieldsOf,
  validateContactForm,
} from './contactForm';

/**
 * Returns its argument unchanged; the parameter type is what matters, as it has the compiler check
 * the partial record.
 */
const remembered = (fields: Partial<UserContactFormInfo>) => fields;

/**
 * Holds every form field, so a whole form can be compared with toEqual.
 */
const EMPTY_FORM: ContactFormFields = {
  message: '',
  email: '',
  displayname: '',
  zipcode: '',
  city: '',
  country: '',
  countryCode: '',
  areaCode: '',
  phoneNumber: '',
};

describe('prefill', () => {
  it('starts a first form in the device country with its dialling code', () => {
    // Compares the whole form: a field left undefined instead of empty would fail here.
    expect(prefillContactForm({}, 'AT')).toEqual({
      ...EMPTY_FORM,
      country: 'AT',
      countryCode: '43',
    });
  });

  it('leaves the dialling code empty for a country outside the table', () => {
    // The unknown country is kept although no dialling code is found for it.
    expect(prefillContactForm({}, 'XX')).toMatchObject({ country: 'XX', countryCode: '' });
  });

  // The first filled name wins: display name, company, then first and last name. Trimming touches
  // just the ends of the joined name, so ' Fay ' and 'Lee ' keep two blanks between them, and an
  // empty first name leaves no blank before 'Lee'.
  it.each([
    [{ displayname: 'Dee', companyname1: 'Co', firstname: 'F', lastname: 'L' }, 'Dee'],
    [{ displayname: '', companyname1: 'Co', firstname: 'F', lastname: 'L' }, 'Co'],
    [{ firstname: ' Fay ', lastname: 'Lee ' }, 'Fay  Lee'],
    [{ firstname: '', lastname: 'Lee' }, 'Lee'],
    [{}, ''],
  ])('names %j the sender %j', (info, name) => {
    expect(prefillContactForm(remembered(info), 'DE').displayname).toBe(name);
  });

  // Area code and number switch together between mobile and landline, but the dialling code never
  // comes from the landline: with no mobile code, 'FR' gives '33' even though the landline says
  // '49'.
  it.each([
    [
      'the mobile number when it has an area code',
      { cellphone: '555', cellphone_areacode: '660', cellphone_countrycode: '43' },
      { countryCode: '43', areaCode: '660', phoneNumber: '555' },
    ],
    [
      'the landline with the mobile dialling code when the mobile lacks an area code',
      {
        cellphone: '555',
        cellphone_areacode: '',
        cellphone_countrycode: '43',
        phone_countrycode: '49',
        phone_areacode: '40',
        phonenumber: '1234',
      },
      { countryCode: '43', areaCode: '40', phoneNumber: '1234' },
    ],
    [
      "the country's dialling code when the mobile has none, not the landline's",
      { country_isocode: 'FR', phone_countrycode: '49', phone_areacode: '1', phonenumber: '99' },
      { country: 'FR', countryCode: '33', areaCode: '1', phoneNumber: '99' },
    ],
    [
      "the country's dialling code when the landline has none",
      { country_isocode: 'FR', phone_areacode: '1', phonenumber: '99' },
      { country: 'FR', countryCode: '33', areaCode: '1', phoneNumber: '99' },
    ],
  ])('takes %s', (_case, info, expected) => {
    expect(prefillContactForm(remembered(info), 'DE')).toMatchObject(expected);
  });

  it('keeps the dialling code sent last with an empty area code over the account landline', () => {
    const account = remembered({ phone_countrycode: '49', phone_areacode: '40', phonenumber: '1' });
    const sent = { ...EMPTY_FORM, country: 'DE', countryCode: '44', phoneNumber: '7700' };
    // The sent values are spread last and so override the account. The form's dialling code is
    // remembered as the mobile one, which the prefill reads even when the area code is empty.
    const next = prefillContactForm({ ...account, ...rememberedFieldsOf(sent) }, 'DE');
    expect(next.countryCode).toBe('44');
  });
});

describe('validation', () => {
  // Valid as it stands, so each error below stems from the one field its case changes.
  const filled = { ...EMPTY_FORM, displayname: 'Dee', email: 'a@b.de' };

  // Nothing is trimmed, with opposite effects: a name of blanks counts as filled, while a trailing
  // blank makes the address invalid.
  it.each([
    ['a complete form', filled, {}],
    ['a name of blanks, sent unchanged', { ...filled, displayname: '   ' }, {}],
    ['no name', { ...filled, displayname: '' }, { displayname: 'global.forms.name.errorMessage' }],
    ['no e-mail address', { ...filled, email: '' }, { email: 'global.forms.email.errorMessage' }],
    [
      'an e-mail address with a trailing blank',
      { ...filled, email: 'a@b.de ' },
      { email: 'global.forms.email.errorMessage' },
    ],
  ])('%s', (_case, fields, errors) => {
    expect(validateContactForm(fields)).toEqual(errors);
  });
});

describe('net price sent with a message', () => {
  // 'EUR 999,9' loses its currency, then ',9' as decimals, leaving '999'. In the CHF case the
  // final '.–' goes with the trailing non-digits, and the apostrophe is dropped as a separator,
  // giving '1250'. A text without digits ends up empty.
  it.each([
    ['€ 1.234.567,89', '1234567'],
    ['1,234,567.89 $', '1234567'],
    ['12,500 €', '12500'],
    ['12.500 €', '12500'],
    ['EUR 999,9', '999'],
    ['CHF 1\u2019250.–', '1250'],
    ['on request', ''],
  ])('%s gives "%s"', (text, digits) => expect(netPriceDigits(text)).toBe(digits));
});

describe('the message', () => {
  // The base machine has no price, no old price and no upselling list, so cases add what they
  // need.
  const machine = {
    id: '7',
    priceInfo: {
      priceNet: null,
      priceGross: null,
      oldPriceNet: '',
      oldPriceGross: null,
      vatRate: null,
      discount: null,
    },
  };
  const source = {
    fields: { ...EMPTY_FORM, displayname: 'Dee', email: 'a@b.de' },
    machine,
    offerer: { id: 's1' },
    site: { domain: 'site.test' },
    dailyOffers: true,
    userAgent: 'android (35)',
    defaultMessage: 'I am interested',
  };

  it('sends the default text for an empty message and no price for a null net price', () => {
    // A null price stays null, distinct from the empty text that a price display without digits
    // would give.
    expect(contactMessageOf(source)).toMatchObject({
      message: 'I am interested',
      priceNet: null,
      isDailyOffer: true,
      isTopOffer: false,
      hasHighlight: false,
      hasSpecialPrice: false,
    });
  });

  // A missing list counts as empty, and the two flags are independent of each other and of the
  // list's order.
  it.each<[string, string[] | undefined, { isTopOffer: boolean; hasHighlight: boolean }]>([
    ['no upselling list', undefined, { isTopOffer: false, hasHighlight: false }],
    ['a top offer', ['topOffer'], { isTopOffer: true, hasHighlight: false }],
    ['a highlight', ['highlight'], { isTopOffer: false, hasHighlight: true }],
    ['both', ['highlight', 'topOffer'], { isTopOffer: true, hasHighlight: true }],
  ])('marks %s', (_case, upSellings, flags) => {
    expect(contactMessageOf({ ...source, machine: { ...machine, upSellings } })).toMatchObject(
      flags,
    );
  });

  it('sends the net price digits and marks a special price', () => {
    const marked = {
      ...machine,
      priceInfo: { ...machine.priceInfo, priceNet: '€ 1.200,50', oldPriceNet: '€ 1.500' },
    };
    // The decimals ',50' are cut and the dot dropped, so '€ 1.200,50' becomes '1200'. The special
    // price flag only asks whether an old net price is filled; the two amounts are not compared.
    expect(contactMessageOf({ ...source, machine: marked })).toMatchObject({
      priceNet: '1200',
      hasSpecialPrice: true,
    });
  });
});
