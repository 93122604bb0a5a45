// Mutations of the click counters, the watch list, own adverts, the feedback form and registration.
import {
  graphqlBare,
  graphqlString,
  graphqlTextOrNull,
  inputMutation,
  type ObjectMember,
} from './graphqlText';

const MESSAGE = '{ message }';
const MESSAGE_AND_ERROR = '{ message error }';

const advertId = (id: string): ObjectMember => ['advertId', graphqlString(id)];

const countClick =
  (field: string, location: string) =>
  ({ id }: { id: string }): string =>
    inputMutation(field, [advertId(id), ['location', graphqlString(location)]], MESSAGE);

export const countMachineClick = countClick('countMachineClick', 'detail');
export const countShopLinkClick = countClick('countShopLinkClick', 'detail');
export const countMachineHomepageClick = countClick('countMachineHomepageClick', 'SellerCard');

export const countContactDataClick = ({ id }: { id: string }): string =>
  inputMutation('countContactDataClick', [advertId(id)], MESSAGE);

export const countWhatsappClick = ({
  advertId: id,
  siteId,
}: {
  advertId: string;
  siteId: string;
}): string =>
  inputMutation('countWhatsappClick', [advertId(id), ['siteId', graphqlString(siteId)]], MESSAGE);

export const addBookmark = ({ id }: { id: string }): string =>
  inputMutation('addBookmark', [advertId(id), ['origin', graphqlString('app')]], MESSAGE_AND_ERROR);

export const toggleBookmark = ({ id, setDeleted }: { id: string; setDeleted: boolean }): string =>
  inputMutation(
    'changeBookmarkStatus',
    [advertId(id), ['setDeleted', graphqlBare(setDeleted)]],
    MESSAGE_AND_ERROR,
  );

export const changeMachineStatus = ({
  advertId: id,
  targetStatus,
}: {
  advertId: string;
  targetStatus: string;
}): string =>
  inputMutation(
    'changeAdvertStatus',
    [advertId(id), ['targetStatus', graphqlString(targetStatus)]],
    MESSAGE_AND_ERROR,
  );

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

export interface Registration {
  company: string;
  /** Whether the user confirmed being a dealer. */
  crAcquiresRoleId: boolean;
  salesTaxIdentNumber: string;
  salutation: string;
  firstName: string;
  lastName: string;
  street: string;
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
  passwordRepeat: string;
  newsletterSignup: boolean;
  /** The answer to "how did you hear of us", or null for none. */
  referralInfo: number | null;
}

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
