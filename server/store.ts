import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { fixtures, type FixtureUser } from './fixtures';

export type { LikeEntry } from './fixtures';

/** A fixture user as the stand-in keeps it: the password as a hash, interests by key, and push tokens. */
export interface StandInUser extends Omit<FixtureUser, 'password' | 'interests'> {
  /** Lower-cased. */
  email: string;
  /** Salted hash; null for an account made through a provider only. */
  passwordHash: string | null;
  /** By storage key. */
  interests: Record<string, boolean>;
  pushTokens: { t: string; s: number }[];
}

export interface StoredUpload {
  name: string;
  type: string;
  bytes: Buffer;
  ui: string;
}

/** What the stand-in noted of operations that leave nothing else behind. */
export interface StandInEvent {
  kind: 'passwordreset' | 'sessionstart' | 'sessionend';
  ui?: string;
  email?: string;
  source?: number;
}

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

// A low scrypt cost: fixtures are hashed again on every reset, and these are test accounts.
const SCRYPT_COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT_COST).toString('hex')}`;
}

function passwordMatches(hash: string | null, password: string): boolean {
  if (hash === null) return false;
  const [salt, expected] = hash.split(':');
  if (!salt || !expected) return false;
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), 32, SCRYPT_COST);
  return timingSafeEqual(actual, Buffer.from(expected, 'hex'));
}

// Login tokens are kept by their digest only.
const digest = (li: string) => createHash('sha256').update(li).digest('hex');

export class StandInStore {
  users = new Map<string, StandInUser>();
  uploads = new Map<string, StoredUpload>();
  events: StandInEvent[] = [];
  private sessions = new Map<string, string>();
  private families = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.uploads.clear();
    this.sessions.clear();
    this.events = [];
    this.families.clear();
    for (const seed of Object.values(fixtures.users)) {
      const { password, interests, email, ...rest } = structuredClone(seed);
      this.users.set(seed.ui, {
        ...rest,
        email: email.toLowerCase(),
        passwordHash: password === null ? null : hashPassword(password),
        interests: Object.fromEntries(interests.map((key) => [key, true])),
        pushTokens: [],
      });
    }
  }

  /**
   * The data of one family of operations (objects, messages, carts...), seeded
   * from its fixtures on first use after each reset.
   */
  family<T>(name: string, seed: () => T): T {
    if (!this.families.has(name)) this.families.set(name, seed());
    return this.families.get(name) as T;
  }

  newId(prefix: string): string {
    for (;;) {
      const id = prefix + [...randomBytes(8)].map((byte) => BASE62[byte % 62]).join('');
      if (!this.users.has(id)) return id;
    }
  }

  addUser(email: string, fields: Partial<StandInUser> = {}): StandInUser {
    const user: StandInUser = {
      ui: this.newId('u'),
      email: email.toLowerCase(),
      passwordHash: null,
      un: '',
      fn: '',
      ln: '',
      p: '',
      backgroundpicture: '',
      uti: 3,
      ec: false,
      fl: true,
      pronouns: '',
      website: '',
      description: '',
      interests: {},
      docommunication: false,
      savedobjects: [],
      connections: [],
      blocked: [],
      hidden: [],
      likes: [],
      pushTokens: [],
      ...fields,
    };
    this.users.set(user.ui, user);
    return user;
  }

  userByEmail(email: string): StandInUser | undefined {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return undefined;
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  userByName(name: string): StandInUser | undefined {
    const wanted = name.trim().toLowerCase();
    if (!wanted) return undefined;
    for (const user of this.users.values()) if (user.un.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** The account a log-in names, by e-mail or by user name. */
  userByLogin(login: string): StandInUser | undefined {
    return this.userByEmail(login) ?? this.userByName(login);
  }

  checkPassword(user: StandInUser, password: string): boolean {
    return passwordMatches(user.passwordHash, password);
  }

  setPassword(user: StandInUser, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  /** A new login token for the user. */
  startSession(ui: string): string {
    const li = randomBytes(24).toString('hex');
    this.sessions.set(digest(li), ui);
    return li;
  }

  userOfToken(li: string): StandInUser | undefined {
    if (!li) return undefined;
    const ui = this.sessions.get(digest(li));
    return ui === undefined ? undefined : this.users.get(ui);
  }

  /** The user when `li` is a live login token of `ui`. */
  sessionUser(ui: string, li: string): StandInUser | undefined {
    const user = this.userOfToken(li);
    return user && user.ui === ui ? user : undefined;
  }

  endSession(li: string): void {
    this.sessions.delete(digest(li));
  }

  removeUser(ui: string): void {
    this.users.delete(ui);
    for (const [key, owner] of this.sessions) if (owner === ui) this.sessions.delete(key);
    for (const user of this.users.values()) {
      user.connections = user.connections.filter((id) => id !== ui);
      user.blocked = user.blocked.filter((id) => id !== ui);
      user.hidden = user.hidden.filter((id) => id !== ui);
    }
  }

  addUpload(bytes: Buffer, type: string, extension: string, ui: string): StoredUpload {
    const name = `${randomBytes(12).toString('hex')}${extension}`;
    const upload = { name, type, bytes, ui };
    this.uploads.set(name, upload);
    return upload;
  }
}
