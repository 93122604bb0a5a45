// The demo account: its customer id, profile and permissions.
import { DEMO_ACCOUNT_SELLER, type PhoneNumber } from './sellers';

/** The profile fields the authentication answers carry. */
export interface UserProfile {
  username: string;
  salutation: string;
  firstname: string;
  lastname: string;
  companyname1: string;
  companyname2: string;
  email: string;
  country_isocode: string;
  city: string;
  street: string;
  zipcode: string;
  cellphone_countrycode: string;
  cellphone_areacode: string;
  cellphone: string;
  phone_countrycode: string;
  phone_areacode: string;
  phonenumber: string;
}

export interface UserPermissions {
  roleId: string;
  contingent: number | null;
  shopLinkEnabled: boolean | null;
}

export interface CustomerAccount {
  customerId: string;
  profile: UserProfile;
  permissions: UserPermissions;
}

function numberOfType(type: PhoneNumber['type']): PhoneNumber {
  const found = DEMO_ACCOUNT_SELLER.numbers.find((number) => number.type === type);
  if (!found) throw new Error(`the demo account has no ${type} number`);
  return found;
}

/** The demo account under the configured user name; it sells as its own dealer company. */
export function demoCustomer(username: string): CustomerAccount {
  const seller = DEMO_ACCOUNT_SELLER;
  const mobile = numberOfType('mobile');
  const telephone = numberOfType('telephone');
  return {
    customerId: seller.id,
    profile: {
      username,
      salutation: seller.contacts[0].title,
      firstname: seller.firstName,
      lastname: seller.lastName,
      companyname1: seller.company,
      companyname2: '',
      email: seller.email,
      country_isocode: seller.countryIsocode,
      city: seller.location.city,
      street: seller.location.street,
      zipcode: seller.location.postCode,
      cellphone_countrycode: mobile.countryCode,
      cellphone_areacode: mobile.areaCode,
      cellphone: mobile.callNumber,
      phone_countrycode: telephone.countryCode,
      phone_areacode: telephone.areaCode,
      phonenumber: telephone.callNumber,
    },
    // Role "30" is a dealer whose own adverts can be active or inactive.
    permissions: { roleId: '30', contingent: 25, shopLinkEnabled: true },
  };
}
