/**
 * The sandbox's mutable state: the demo merchant, the sessions and the test switches.
 * Handler files import `state` (or the helpers below) and register their own resets.
 */
import { randomBytes } from 'node:crypto';

export interface SandboxStore {
  id: number;
  /** 0: the online-mall store, 1: the physical store. */
  mode: 0 | 1;
  name: string;
  address: string;
  phone: string;
  logo: string;
  /** 1 open, 0 closed. */
  openStatus: number;
}

export interface SandboxMerchant {
  id: number;
  userId: number;
  mobile: string;
  password: string;
  smsCode: string;
  nickname: string;
  userName: string;
  email: string;
  /** The store the login is bound to (the physical store). */
  businessId: number;
  businessLoginId: number;
  businessName: string;
  marketId: number;
  marketName: string;
  authNo: string;
  isAdmin: boolean;
  stores: SandboxStore[];
}

export interface SandboxSession {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
  merchantId: number;
  issuedAt: number;
  expiresAt: number;
}

/** The sandbox's own client credential for the token request (never the platform's). */
export const SANDBOX_CLIENT = { id: 'kalvor_merchant', secret: 'sandbox_secret01' } as const;

/**
 * The demo merchant's name on their papers (identity card, legal person, licence, bank card): the
 * app's 修改姓名 renames the account (`nickname`, which every other answer naming them reads), not these.
 */
export const DEMO_LEGAL_NAME = '林晓';

const SEED_MERCHANTS: SandboxMerchant[] = [
  {
    id: 1,
    userId: 50001,
    mobile: '13800000000',
    password: 'Demo1234',
    smsCode: '123456',
    nickname: DEMO_LEGAL_NAME,
    userName: DEMO_LEGAL_NAME,
    email: 'linxiao@example.com',
    businessId: 10001,
    businessLoginId: 30001,
    businessName: '星河咖啡（万象店）',
    marketId: 218,
    marketName: 'Kalvorlink万象广场',
    authNo: 'KL2024000001',
    isAdmin: true,
    stores: [
      {
        id: 10001,
        mode: 1,
        name: '星河咖啡（万象店）',
        address: '万象广场L2-215',
        phone: '0571-88880001',
        logo: '',
        openStatus: 1,
      },
      {
        id: 20001,
        mode: 0,
        name: '星河咖啡官方商城',
        address: '线上商城',
        phone: '0571-88880002',
        logo: '',
        openStatus: 1,
      },
    ],
  },
];

export const DEFAULT_TOKEN_SECONDS = 12 * 60 * 60;

class SandboxStateImpl {
  merchants: SandboxMerchant[] = structuredClone(SEED_MERCHANTS);
  readonly sessions = new Map<string, SandboxSession>();
  /** Test switches set through POST /__sandbox/set. */
  readonly switches = new Map<string, unknown>();
  /** Free room for handler files: each keeps its own key and resets it in `onReset`. */
  readonly data: Record<string, unknown> = {};
  /** Sends a text to the push connections of an id (the server sets it); answers how many got it. */
  wsPush: (id: string, text: string) => number = () => 0;
  private readonly resets: Array<() => void> = [];

  get demoMerchant(): SandboxMerchant {
    return this.merchants[0];
  }

  merchantById(id: number): SandboxMerchant | null {
    return this.merchants.find((m) => m.id === id) ?? null;
  }

  merchantByMobile(mobile: string): SandboxMerchant | null {
    return this.merchants.find((m) => m.mobile === mobile) ?? null;
  }

  /** A fresh session for the merchant; answers the access token. */
  issueToken(merchantId: number, seconds = DEFAULT_TOKEN_SECONDS): string {
    return this.issueSession(merchantId, seconds).accessToken;
  }

  issueSession(merchantId: number, seconds = DEFAULT_TOKEN_SECONDS): SandboxSession {
    const now = Date.now();
    const session: SandboxSession = {
      accessToken: randomBytes(18).toString('hex'),
      refreshToken: randomBytes(18).toString('hex'),
      tokenType: 'bearer',
      merchantId,
      issuedAt: now,
      expiresAt: now + seconds * 1000,
    };
    this.sessions.set(session.accessToken, session);
    return session;
  }

  /** The live session of an access token, or null when unknown or expired. */
  sessionOf(accessToken: string | null | undefined): SandboxSession | null {
    if (!accessToken) return null;
    const s = this.sessions.get(accessToken);
    if (!s) return null;
    if (s.expiresAt <= Date.now()) {
      this.sessions.delete(accessToken);
      return null;
    }
    return s;
  }

  /** The session named by an Authorization header "<type> <token>". */
  sessionOfHeader(authorization: string | undefined): SandboxSession | null {
    const m = /^(\S+)\s+(\S+)$/.exec(authorization?.trim() ?? '');
    if (!m) return null;
    const s = this.sessionOf(m[2]);
    return s && s.tokenType.toLowerCase() === m[1].toLowerCase() ? s : null;
  }

  revoke(accessToken: string): void {
    this.sessions.delete(accessToken);
  }

  revokeAll(): void {
    this.sessions.clear();
  }

  switchValue<T>(key: string, fallback: T): T {
    return this.switches.has(key) ? (this.switches.get(key) as T) : fallback;
  }

  /** Registers a handler file's own reset, run by `reset()` (and once now); answers the removal. */
  onReset(fn: () => void): () => void {
    this.resets.push(fn);
    fn();
    return () => {
      const i = this.resets.indexOf(fn);
      if (i >= 0) this.resets.splice(i, 1);
    };
  }

  /** Back to the seed: merchants, no sessions, no switches, handler data reset. */
  reset(): void {
    this.merchants = structuredClone(SEED_MERCHANTS);
    this.sessions.clear();
    this.switches.clear();
    for (const fn of this.resets) fn();
  }
}

export type SandboxState = SandboxStateImpl;

export const state: SandboxState = new SandboxStateImpl();

export const issueToken = (merchantId: number, seconds?: number): string => state.issueToken(merchantId, seconds);
