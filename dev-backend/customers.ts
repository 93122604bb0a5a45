// The customers of the local backend: the demo account and those registered while it runs.
import { randomBytes } from 'node:crypto';

import { type CustomerAccount, demoCustomer, type UserPermissions } from './account';
import type { DemoAdvert, DemoData } from './demoData';
import type { Session } from './sessions';
import type { DemoAccount } from './settings';

/** A change of the profile that the customer confirmed on the website. */
export interface ProfileChange {
  id: string;
  customerId: string;
  created: string;
  status: string;
  archived: boolean;
}

export interface CustomerRecord extends CustomerAccount {
  /**
   * Names this account among all that had its id: a registered account's ids start again with
   * each run of the backend, while its signed tokens outlive the run. Tokens carry the key, and
   * open only the account they were issued for. The demo account is the same in every run.
   */
  accountKey: string;
  password: string;
  /** Advert ids of the watch list, in the order they were added. */
  bookmarks: string[];
  profileChanges: ProfileChange[];
}

/** The `input` of the `registerUser` mutation. */
export interface RegistrationInput {
  cst_company_name?: string | null;
  cr_acquires_role_id?: boolean | null;
  cst_pmt_sales_tax_ident_number?: string | null;
  cst_salutation: string;
  cst_first_name: string;
  cst_last_name: string;
  cst_street: string;
  cst_zipcode: string;
  cst_city: string;
  country_isocode: string;
  cst_phone_countrycode: string;
  cst_phone_areacode: string;
  cst_phonenumber: string;
  cst_cellphone_countrycode: string;
  cst_cellphone_areacode: string;
  cst_cellphone: string;
  cst_email: string;
  cst_username: string;
  cst_password: string;
  cst_password_wdh: string;
  newsletterSignUp?: boolean | null;
  customer_registration_origin_id?: number | null;
}

const DAY_MS = 86_400_000;
const FIRST_REGISTERED_ID = 7001;

const DEALER: UserPermissions = { roleId: '30', contingent: 25, shopLinkEnabled: false };
const PRIVATE_USER: UserPermissions = { roleId: '10', contingent: 1, shopLinkEnabled: false };

/** The demo account watches two adverts for sale and the two that are no longer listed. */
function demoBookmarks(adverts: readonly DemoAdvert[], ownId: string): string[] {
  const forSale = adverts.filter(
    (advert) => advert.kind === 'sale' && advert.status === 'active' && advert.sellerId !== ownId,
  );
  const gone = adverts.filter(
    (advert) => advert.status === 'expired' || advert.status === 'deleted',
  );
  return [...forSale.slice(0, 2), ...gone].map((advert) => advert.id);
}

/** A watch list; the signed-in customer's record is one, and so is that of each anonymous user. */
export interface WatchListHolder {
  /** Advert ids, in the order they were added. */
  bookmarks: string[];
}

export class CustomerBook {
  private readonly customers = new Map<string, CustomerRecord>();
  private readonly anonymousWatchLists = new Map<string, WatchListHolder>();

  constructor(demo: DemoAccount, data: DemoData, referenceTime: number) {
    const account = demoCustomer(demo.username);
    this.keep({
      ...account,
      accountKey: `demo:${demo.username}`,
      password: demo.password,
      bookmarks: demoBookmarks(data.adverts, account.customerId),
      profileChanges: [
        {
          id: '1',
          customerId: account.customerId,
          created: new Date(referenceTime - 2 * DAY_MS).toISOString(),
          status: 'confirmed',
          archived: false,
        },
      ],
    });
  }

  /** The account a signed-in session was issued for; none for another session or account. */
  ofSession(session: Session | null): CustomerRecord | undefined {
    if (session?.kind !== 'customer') return undefined;
    const customer = this.customers.get(session.customerId);
    return customer?.accountKey === session.accountKey ? customer : undefined;
  }

  /** The watch list kept for an anonymous user under the unique id. */
  anonymousWatchList(uniqueId: string): WatchListHolder {
    const existing = this.anonymousWatchLists.get(uniqueId);
    if (existing) return existing;
    const created: WatchListHolder = { bookmarks: [] };
    this.anonymousWatchLists.set(uniqueId, created);
    return created;
  }

  /** Moves the anonymous user's watch list into the customer's, after the adverts held there. */
  carryAnonymousWatchList(uniqueId: string, customer: CustomerRecord): void {
    const carried = this.anonymousWatchLists.get(uniqueId)?.bookmarks ?? [];
    carried.forEach((advertId) => {
      if (!customer.bookmarks.includes(advertId)) customer.bookmarks.push(advertId);
    });
    this.anonymousWatchLists.delete(uniqueId);
  }

  byCredentials(username: unknown, password: unknown): CustomerRecord | undefined {
    return [...this.customers.values()].find(
      (customer) => customer.profile.username === username && customer.password === password,
    );
  }

  hasUsername(username: string): boolean {
    const wanted = username.toLowerCase();
    return [...this.customers.values()].some(
      (customer) => customer.profile.username.toLowerCase() === wanted,
    );
  }

  /** The new customer, or the reason for refusing the registration. */
  register(input: RegistrationInput): CustomerRecord | string {
    if (!input.cst_username.trim() || !input.cst_email.trim() || !input.cst_password) {
      return 'user name, e-mail address and password are required';
    }
    if (input.cst_password !== input.cst_password_wdh) return 'the passwords do not match';
    if (this.hasUsername(input.cst_username)) return 'the user name is taken';
    return this.keep({
      customerId: String(FIRST_REGISTERED_ID + this.customers.size - 1),
      accountKey: randomBytes(16).toString('hex'),
      profile: {
        username: input.cst_username,
        salutation: input.cst_salutation,
        firstname: input.cst_first_name,
        lastname: input.cst_last_name,
        companyname1: input.cst_company_name ?? '',
        companyname2: '',
        email: input.cst_email,
        country_isocode: input.country_isocode,
        city: input.cst_city,
        street: input.cst_street,
        zipcode: input.cst_zipcode,
        cellphone_countrycode: input.cst_cellphone_countrycode,
        cellphone_areacode: input.cst_cellphone_areacode,
        cellphone: input.cst_cellphone,
        phone_countrycode: input.cst_phone_countrycode,
        phone_areacode: input.cst_phone_areacode,
        phonenumber: input.cst_phonenumber,
      },
      permissions: input.cr_acquires_role_id ? DEALER : PRIVATE_USER,
      password: input.cst_password,
      bookmarks: [],
      profileChanges: [],
    });
  }

  private keep(customer: CustomerRecord): CustomerRecord {
    this.customers.set(customer.customerId, customer);
    return customer;
  }
}
