// The sessions of the local backend. A token carries its session, signed with the backend's secret,
// so the backend verifies it without remembering it. With a folder, the secret and the revoked
// tokens are kept in files there, and sessions outlive a restart of the backend as a real one's do.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  appendFileSync,
  linkSync,
  mkdirSync,
  readFileSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

/** A signed-in session names its account by id and by the key of that account's record. */
export type Session =
  | { kind: 'anonymous'; token: string; uniqueId: string }
  | { kind: 'customer'; token: string; customerId: string; accountKey: string; uniqueId: string };

type SessionClaims = { nonce: string } & (
  | { kind: 'anonymous'; uniqueId: string }
  | { kind: 'customer'; customerId: string; accountKey: string; uniqueId: string }
);

const SECRET_FILE = 'secret';
const REVOKED_FILE = 'revoked';
const SECRET_BYTES = 32;

const newId = (): string => randomBytes(16).toString('hex');

const isCode = (error: unknown, code: string): boolean =>
  (error as NodeJS.ErrnoException | null)?.code === code;

/** The folder's secret; the first backend to start with the folder makes it, in one atomic step. */
function folderSecret(folder: string): Buffer {
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const file = path.join(folder, SECRET_FILE);
  const draft = `${file}.${process.pid}.${newId()}`;
  writeFileSync(draft, randomBytes(SECRET_BYTES).toString('hex'), { mode: 0o600 });
  try {
    linkSync(draft, file);
  } catch (error) {
    if (!isCode(error, 'EEXIST')) throw error;
  } finally {
    unlinkSync(draft);
  }
  return Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
}

function revokedIn(folder: string): string[] {
  try {
    return readFileSync(path.join(folder, REVOKED_FILE), 'utf8').split('\n').filter(Boolean);
  } catch (error) {
    if (isCode(error, 'ENOENT')) return [];
    throw error;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The claims of a verified payload, or null for one of another form. */
function claimsOf(payload: string): SessionClaims | null {
  let claims: Record<string, unknown>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    return null;
  }
  if (!isText(claims.nonce) || !isText(claims.uniqueId)) return null;
  if (claims.kind === 'anonymous') return claims as SessionClaims;
  if (claims.kind === 'customer' && isText(claims.customerId) && isText(claims.accountKey))
    return claims as SessionClaims;
  return null;
}

function sessionOf(claims: SessionClaims, token: string): Session {
  if (claims.kind === 'anonymous') return { kind: 'anonymous', token, uniqueId: claims.uniqueId };
  const { customerId, accountKey, uniqueId } = claims;
  return { kind: 'customer', token, customerId, accountKey, uniqueId };
}

export interface SessionStoreOptions {
  /** Keeps the secret and the revoked tokens; without one, they last as long as the process. */
  folder?: string;
}

export class SessionStore {
  private readonly secret: Buffer;
  private readonly revoked: Set<string>;
  private readonly revokedFile: string | null;

  constructor({ folder }: SessionStoreOptions = {}) {
    this.secret = folder ? folderSecret(folder) : randomBytes(SECRET_BYTES);
    this.revoked = new Set(folder ? revokedIn(folder) : []);
    this.revokedFile = folder ? path.join(folder, REVOKED_FILE) : null;
  }

  openAnonymous(uniqueId: string = newId()): Session {
    return this.issue({ kind: 'anonymous', uniqueId, nonce: newId() });
  }

  openCustomer(
    { customerId, accountKey }: { customerId: string; accountKey: string },
    uniqueId: string,
  ): Session {
    return this.issue({ kind: 'customer', customerId, accountKey, uniqueId, nonce: newId() });
  }

  /** Revokes the token for good. */
  close(token: string): void {
    if (this.revoked.has(token) || !this.verified(token)) return;
    this.revoked.add(token);
    if (this.revokedFile) appendFileSync(this.revokedFile, `${token}\n`);
  }

  /** The session of a token issued with this secret and not revoked, else null. */
  verified(token: string): Session | null {
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0 || this.revoked.has(token)) return null;
    const expected = this.signatureOf(payload);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = claimsOf(payload);
    return claims ? sessionOf(claims, token) : null;
  }

  /**
   * The session the request headers name: "Token" with the "Customer-Id" or "Unique-Id" it was
   * issued for. Null without a token or with one that does not match.
   */
  fromHeaders(headers: Readonly<Record<string, string>>): Session | null {
    const session = this.verified(headers.token ?? '');
    if (!session) return null;
    const matches =
      session.kind === 'customer'
        ? headers['customer-id'] === session.customerId
        : headers['unique-id'] === session.uniqueId;
    return matches ? session : null;
  }

  private signatureOf(payload: string): Buffer {
    return createHmac('sha256', this.secret).update(payload).digest();
  }

  private issue(claims: SessionClaims): Session {
    const payload = Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
    return sessionOf(claims, `${payload}.${this.signatureOf(payload).toString('base64url')}`);
  }
}
