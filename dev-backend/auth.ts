// Tokens and the plain JSON authentication paths: skip, login, sign, logout and sync.
import type { CustomerBook } from './customers';
import { type JsonAnswer, jsonAnswer } from './http';
import type { SessionStore } from './sessions';
import { record, type Shape, text } from './shapes';
import { findMarketBySiteId, type MarketConfig } from './sites';

/** The answer to a dead session: the app logs out. */
export const CREDENTIALS_INVALID = jsonAnswer({ error: 'credentials invalid' });

const badRequest = (error: string): JsonAnswer => jsonAnswer({ error }, 400);

const SIGN_IN_BODY = record({ user: text, pwd: text, brand: text, siteId: text });

/** The bodies of the authentication paths, every member the app sends. */
const BODIES = {
  skip: record({
    devid: text,
    devmnf: text,
    devsysname: text,
    devsysver: text,
    devmodel: text,
    brand: text,
    siteId: text,
  }),
  login: SIGN_IN_BODY,
  logout: record({ uniqueId: text }),
} satisfies Record<string, Shape>;

/** The 400 answer that names every member of the body that is wrong; null for a body that fits. */
function refusalOf(body: unknown, shape: Shape): JsonAnswer | null {
  const problems = shape.problems(body, '');
  return problems.length > 0 ? badRequest(`invalid body: ${problems.join('; ')}`) : null;
}

type Body = Record<string, unknown>;

/** The market settings for the body's `siteId`, or the refusal to send. */
function marketConfigOf(body: Body): MarketConfig | JsonAnswer {
  const market = findMarketBySiteId(body.siteId);
  return market ? market.config : badRequest('unknown site');
}

const isAnswer = (value: MarketConfig | JsonAnswer): value is JsonAnswer => 'status' in value;

export class Authentication {
  constructor(
    private readonly customers: CustomerBook,
    private readonly sessions: SessionStore,
  ) {}

  /** POST "authentication/skip": an anonymous token with the market's settings. */
  skip(body: unknown): JsonAnswer {
    const refusal = refusalOf(body, BODIES.skip);
    if (refusal) return refusal;
    const config = marketConfigOf(body as Body);
    if (isAnswer(config)) return config;
    const session = this.sessions.openAnonymous();
    return jsonAnswer({ token: session.token, uniqueId: session.uniqueId, config });
  }

  /**
   * POST "authentication/login" and "authentication/sign": a signed-in token with the profile,
   * permissions and market settings. A wrong name or password gets an answer without a token.
   */
  login(body: unknown, headers: Readonly<Record<string, string>>): JsonAnswer {
    const refusal = refusalOf(body, BODIES.login);
    if (refusal) return refusal;
    const { user, pwd } = body as Body;
    const config = marketConfigOf(body as Body);
    if (isAnswer(config)) return config;
    const customer = this.customers.byCredentials(user, pwd);
    if (!customer) return jsonAnswer({ error: 'wrong username or password' }, 401);
    const previous = this.sessions.fromHeaders(headers);
    // The device's anonymous watch list goes with it into the account.
    if (previous?.kind === 'anonymous') {
      this.customers.carryAnonymousWatchList(previous.uniqueId, customer);
    }
    const session = this.sessions.openCustomer(customer, previous?.uniqueId ?? '');
    return jsonAnswer({
      token: session.token,
      customerId: customer.customerId,
      ...customer.profile,
      config,
      userPermissions: customer.permissions,
    });
  }

  /** POST "authentication/logout": revokes the request's token and issues an anonymous one. */
  logout(body: unknown, headers: Readonly<Record<string, string>>): JsonAnswer {
    const refusal = refusalOf(body, BODIES.logout);
    if (refusal) return refusal;
    if (headers.token) this.sessions.close(headers.token);
    // Without a unique id held beside the token, the new anonymous token gets a fresh one.
    const { uniqueId } = body as { uniqueId: string };
    const session = this.sessions.openAnonymous(uniqueId || undefined);
    return jsonAnswer({ token: session.token, uniqueId: session.uniqueId });
  }

  /** GET "authentication/sync": the signed-in user's profile. */
  sync(headers: Readonly<Record<string, string>>): JsonAnswer {
    const customer = this.customers.ofSession(this.sessions.fromHeaders(headers));
    return customer ? jsonAnswer(customer.profile) : CREDENTIALS_INVALID;
  }
}
