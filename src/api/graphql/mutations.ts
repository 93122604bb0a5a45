// Mutations of the click counters, the watch list, own adverts, the feedback and contact forms
// and registration.
import {
  graphqlBare,
  graphqlId,
  type IdValue,
  graphqlString,
  graphqlTextOrNull,
  inputMutation,
  type ObjectMember,
} from './graphqlText';

/**
 * Selection sets enter the document as they stand, without passing a literal writer, so they must
 * stay constant text and never carry a caller's value.
 */
const MESSAGE = '{ message }';
/**
 * For the mutations that change something or send a form; the click counters do not ask for
 * `error`.
 */
const MESSAGE_AND_ERROR = '{ message error }';

/** The `advertId` member; `member` names the caller's member that holds the id. */
const advertId = (id: IdValue, member: string): ObjectMember => ['advertId', graphqlId(id, member)];

/**
 * The first call fixes the mutation field and the location, and the function it returns takes the
 * advert. `countMachineClick({ id: 42 })` gives a JSON body whose `query` reads `mutation { writer
 * { countMachineClick(input: {advertId: "42", location: "detail"}) { message } } }`. Like the
 * other builders here it returns text and sends nothing.
 */
const countClick =
  (field: string, location: string) =>
  ({ id }: { id: IdValue }): string =>
    inputMutation(field, [advertId(id, 'id'), ['location', graphqlString(location)]], MESSAGE);

export const countMachineClick = countClick('countMachineClick', 'detail');
export const countShopLinkClick = countClick('countShopLinkClick', 'detail');
export const countMachineHomepageClick = countClick('countMachineHomepageClick', 'SellerCard');

/**
 * Written out in full because its input has no `location`, which `countClick` would add.
 */
export const countContactDataClick = ({ id }: { id: IdValue }): string =>
  inputMutation('countContactDataClick', [advertId(id, 'id')], MESSAGE);

/**
 * The caller's `advertId` is renamed to `id` because it would otherwise hide the helper
 * `advertId`, which the body calls.
 */
export const countWhatsappClick = ({
  advertId: id,
  siteId,
}: {
  advertId: IdValue;
  /**
   * Checked like the advert id: undefined or NaN throws a TypeError that names `siteId`, and no
   * request text is made.
   */
  siteId: IdValue;
}): string =>
  inputMutation(
    'countWhatsappClick',
    [advertId(id, 'advertId'), ['siteId', graphqlId(siteId, 'siteId')]],
    MESSAGE,
  );

export const addBookmark = ({ id }: { id: IdValue }): string =>
  inputMutation(
    'addBookmark',
    [advertId(id, 'id'), ['origin', graphqlString('app')]],
    MESSAGE_AND_ERROR,
  );

/**
 * The caller passes the flag to send; nothing here looks up or flips a current state. The flag is
 * written bare, as `setDeleted: true`, since quotes would turn it into a text.
 */
export const toggleBookmark = ({ id, setDeleted }: { id: IdValue; setDeleted: boolean }): string =>
  inputMutation(
    'changeBookmarkStatus',
    [advertId(id, 'id'), ['setDeleted', graphqlBare(setDeleted)]],
    MESSAGE_AND_ERROR,
  );

export const changeMachineStatus = ({
  advertId: id,
  targetStatus,
}: {
  advertId: IdValue;
  /**
   * Sent as a quoted string and not compared with a list of known statuses, so a misspelt one
   * passes through here.
   */
  targetStatus: string;
}): string =>
  inputMutation(
    'changeAdvertStatus',
    [advertId(id, 'advertId'), ['targetStatus', graphqlString(targetStatus)]],
    MESSAGE_AND_ERROR,
  );

/**
 * The caller's `feedback` goes out under the name `message`. Empty texts are sent as "" and not as
 * null.
 */
export const submitFeedbackForm = ({
  name,
  email,
  feedback,
}: {
  name: string;
  email: string;
  feedback: string;
}): string =>
  inputMutation(
    'submitFeedbackForm',
    [
      ['name', graphqlString(name)],
      ['message', graphqlString(feedback)],
      ['email', graphqlString(email)],
    ],
    MESSAGE_AND_ERROR,
  );

/**
 * `registerUserQuery` writes these members one by one, so a member added here reaches the backend
 * only once it has a line there too.
 */
export interface Registration {
  /**
   * An empty text is sent as null, as for `salesTaxIdentNumber`; the other texts of this record
   * are sent as "" when empty.
   */
  company: string;
  /** Whether the user confirmed being a dealer. */
  crAcquiresRoleId: boolean;
  salesTaxIdentNumber: string;
  salutation: string;
  firstName: string;
  lastName: string;
  street: string;
  /**
   * Kept as text, like the phone parts, because a number would lose leading zeros: "01067" would
   * become 1067.
   */
  postalCode: string;
  city: string;
  countryIsocode: string;
  phoneCountryCode: string;
  phoneAreaCode: string;
  phoneNumber: string;
  cellphoneCountryCode: string;
  cellphoneAreaCode: string;
  cellphoneNumber: string;
  email: string;
  username: string;
  password: string;
  /**
   * Sent next to `password` under its own name; the two are not compared here.
   */
  passwordRepeat: string;
  newsletterSignup: boolean;
  /** The answer to "how did you hear of us", or null for none. */
  referralInfo: number | null;
}

/**
 * The backend's names follow no single pattern (`postalCode` becomes `cst_zipcode`,
 * `newsletterSignup` becomes `newsletterSignUp`), so they cannot be derived from the property
 * names. `graphqlBare` goes by type and not by truthiness: false and a `referralInfo` of 0 are
 * written as they are, and null becomes `null`.
 */
export const registerUserQuery = (registration: Registration): string =>
  inputMutation(
    'registerUser',
    [
      ['cst_company_name', graphqlTextOrNull(registration.company)],
      ['cr_acquires_role_id', graphqlBare(registration.crAcquiresRoleId)],
      ['cst_pmt_sales_tax_ident_number', graphqlTextOrNull(registration.salesTaxIdentNumber)],
      ['cst_salutation', graphqlString(registration.salutation)],
      ['cst_first_name', graphqlString(registration.firstName)],
      ['cst_last_name', graphqlString(registration.lastName)],
      ['cst_street', graphqlString(registration.street)],
      ['cst_zipcode', graphqlString(registration.postalCode)],
      ['cst_city', graphqlString(registration.city)],
      ['country_isocode', graphqlString(registration.countryIsocode)],
      ['cst_phone_countrycode', graphqlString(registration.phoneCountryCode)],
      ['cst_phone_areacode', graphqlString(registration.phoneAreaCode)],
      ['cst_phonenumber', graphqlString(registration.phoneNumber)],
      ['cst_cellphone_countrycode', graphqlString(registration.cellphoneCountryCode)],
      ['cst_cellphone_areacode', graphqlString(registration.cellphoneAreaCode)],
      ['cst_cellphone', graphqlString(registration.cellphoneNumber)],
      ['cst_email', graphqlString(registration.email)],
      ['cst_username', graphqlString(registration.username)],
      ['cst_password', graphqlString(registration.password)],
      ['cst_password_wdh', graphqlString(registration.passwordRepeat)],
      ['newsletterSignUp', graphqlBare(registration.newsletterSignup)],
      ['customer_registration_origin_id', graphqlBare(registration.referralInfo)],
    ],
    MESSAGE_AND_ERROR,
  );

/** A message to the seller of an advert, with the sender's contact details. */
export interface ContactFormMessage {
  /**
   * Both ids are written as quoted text, 42 as "42"; a value that is neither a text nor a finite
   * number throws with the member's name, this one first if both are broken.
   */
  machineId: IdValue;
  receiverCustomerId: IdValue;
  /** Platform name and system version, as in "android (35)". */
  userAgent: string;
  name: string;
  message: string;
  email: string;
  zipcode: string;
  city: string;
  countryIsocode: string;
  phoneCountryCode: string;
  phoneAreaCode: string;
  phoneNumber: string;
  /** The whole net amount in digits, or null when the advert has no net price. */
  priceNet: string | null;
  isDailyOffer: boolean;
  isTopOffer: boolean;
  hasHighlight: boolean;
  hasSpecialPrice: boolean;
  domain: string;
}

/**
 * The interface, the site section, the null intention and the declined newsletter are fixed here,
 * so a caller cannot set them. `priceNet` is compared with null instead of going through
 * `graphqlTextOrNull`: null becomes `null`, "12500" stays a quoted text, and an empty text would
 * be sent as "".
 */
export const submitContactForm = (contact: ContactFormMessage): string =>
  inputMutation(
    'submitContactForm',
    [
      ['machine_id', graphqlId(contact.machineId, 'machineId')],
      ['cr_receiver_customer_id', graphqlId(contact.receiverCustomerId, 'receiverCustomerId')],
      ['cr_user_interface', graphqlString('frontend-app')],
      ['cr_user_agent', graphqlString(contact.userAgent)],
      ['cr_site_section', graphqlString('detailpage_messageModal')],
      ['cr_name', graphqlString(contact.name)],
      ['cr_message', graphqlString(contact.message)],
      ['cr_email', graphqlString(contact.email)],
      ['cr_zipcode', graphqlString(contact.zipcode)],
      ['cr_city', graphqlString(contact.city)],
      ['cr_country_isocode', graphqlString(contact.countryIsocode)],
      ['cr_phone_countrycode', graphqlString(contact.phoneCountryCode)],
      ['cr_phone_areacode', graphqlString(contact.phoneAreaCode)],
      ['cr_phonenumber', graphqlString(contact.phoneNumber)],
      [
        'cr_mch_price_net',
        contact.priceNet === null ? graphqlBare(null) : graphqlString(contact.priceNet),
      ],
      ['cr_intention', graphqlBare(null)],
      ['cr_machine_is_dailyoffer', graphqlBare(contact.isDailyOffer)],
      ['cr_machine_is_topoffer', graphqlBare(contact.isTopOffer)],
      ['cr_machine_has_highlight', graphqlBare(contact.hasHighlight)],
      ['cr_machine_has_specialprice', graphqlBare(contact.hasSpecialPrice)],
      ['cr_newsletter_signup', graphqlBare(false)],
      ['cr_domain', graphqlString(contact.domain)],
    ],
    MESSAGE_AND_ERROR,
  );
