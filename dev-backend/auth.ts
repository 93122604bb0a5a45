// Tokens and the plain JSON authentication paths: skip, login, sign, logout and sync.
import { randomBytes } from 'node:crypto';

import type { CustomerBook } from './customers';
import { isRecord, type JsonAnswer, jsonAnswer } from './http';
import { findMarketBySiteId, type MarketConfig } from './sites';

export type Session =
  | { kind: 'anonymous'; token: string; uniqueId: string }
  | { kind: 'customer'; token: string; customerId: string; uniqueId: string };

const newId = (): string => randomBytes(16).toString('hex');

/** The tokens this backend has issued, for the life of the process. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  openAnonymous(uniqueId: string = newId()): Session {
    return this.keep({ kind: 'anonymous', token: newId(), uniqueId });
  }

  openCustomer(customerId: string, uniqueId: string): Session {
    return this.keep({ kind: 'customer', token: newId(), customerId, uniqueId });
  }

  close(token: string): void {
    this.sessions.delete(token);
  }

  /**
   * The session the request headers name: "Token" with the "Customer-Id" or "Unique-Id" it was
   * issued for. Null without a token or with one that does not match.
   */
  fromHeaders(headers: Readonly<Record<string, string>>): Session | null {
    const session = this.sessions.get(headers.token ?? '');
    if (!session) return null;
    const matches =
      session.kind === 'customer'
        ? headers['customer-id'] === session.customerId
        : headers['unique-id'] === session.uniqueId;
    return matches ? session : null;
  }

  private keep(session: Session): Session {
    this.sessions.set(session.token, session);
    return session;
  }
}

const CREDENTIALS_INVALID = jsonAnswer({ error: 'credentials invalid' });

const badRequest = (error: string): JsonAnswer => jsonAnswer({ error }, 400);

/** The market settings for the body's `siteId`, or the refusal to send. */
function marketConfigOf(body: Record<string, unknown>): MarketConfig | JsonAnswer {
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
    if (!isRecord(body)) return badRequest('request body is not a JSON object');
    const config = marketConfigOf(body);
    if (isAnswer(config)) return config;
    const session = this.sessions.openAnonymous();
    return jsonAnswer({ token: session.token, uniqueId: session.uniqueId, config });
  }

  /**
   * POST "authentication/login" and "authentication/sign": a signed-in token with the profile,
   * permissions and market settings. A wrong name or password gets an answer without a token.
   */
  login(body: unknown, headers: Readonly<Record<string, string>>): JsonAnswer {
    if (!isRecord(body)) return badRequest('request body is not a JSON object');
    const config = marketConfigOf(body);
    if (isAnswer(config)) return config;
    const customer = this.customers.byCredentials(body.user, body.pwd);
    if (!customer) return jsonAnswer({ error: 'wrong username or password' }, 401);
    const previous = this.sessions.fromHeaders(headers);
    const session = this.sessions.openCustomer(customer.customerId, previous?.uniqueId ?? '');
    return jsonAnswer({
      token: session.token,
      customerId: customer.customerId,
      ...customer.profile,
      config,
      userPermissions: customer.permissions,
    });
  }

  /** POST "authentication/logout": ends the signed-in token and issues an anonymous one. */
  logout(body: unknown, headers: Readonly<Record<string, string>>): JsonAnswer {
    const current = this.sessions.fromHeaders(headers);
    if (current) this.sessions.close(current.token);
    const uniqueId =
      isRecord(body) && typeof body.uniqueId === 'string' && body.uniqueId
        ? body.uniqueId
        : undefined;
    const session = this.sessions.openAnonymous(uniqueId);
    return jsonAnswer({ token: session.token, uniqueId: session.uniqueId });
  }

  /** GET "authentication/sync": the signed-in user's profile. */
  sync(headers: Readonly<Record<string, string>>): JsonAnswer {
    const session = this.sessions.fromHeaders(headers);
    const customer =
      session?.kind === 'customer' ? this.customers.byId(session.customerId) : undefined;
    return customer ? jsonAnswer(customer.profile) : CREDENTIALS_INVALID;
  }
}
