import { type IdentityUser } from './auth/tokens';
import { createDemoAccount, DEMO_PHONE_NUMBER, DEMO_SUB, type DemoAccount } from './data/account';

export type HealthMode = 'ok' | 'unhealthy' | 'error';

export interface AppVersionConfig {
  MANDATORY: string;
  OPTIONAL: string;
}

/** The running session of the demo account, as the back end reports it. */
export interface ActiveSession {
  sessionId: number;
  chargerId: string;
  connectorId: number;
  kwh_delivered: number;
  soc: number;
  speed: number;
  context?: string;
  evseIdSliced?: string;
}

export interface UserAccount extends DemoAccount {
  user: IdentityUser;
}

export interface BackendState {
  /** Accounts by the `sub` of their user. */
  accounts: Map<string, UserAccount>;
  /** The user (`sub`) that each issued refresh token belongs to. */
  refreshTokens: Map<string, string>;
  /** What the dev control route has set for the health and version checks and the live session. */
  control: {
    health: HealthMode;
    appVersion: AppVersionConfig;
    activeSession: ActiveSession | null;
  };
}

export const DEMO_USER: IdentityUser = {
  sub: DEMO_SUB,
  username: DEMO_PHONE_NUMBER,
  email: 'sanne.vermeulen@example.com',
};

/** Every back end instance starts from its own copy, so tests never see each other's changes. */
export function createState(): BackendState {
  const demo: UserAccount = { user: { ...DEMO_USER }, ...createDemoAccount() };
  return {
    accounts: new Map([[demo.user.sub, demo]]),
    refreshTokens: new Map(),
    control: {
      health: 'ok',
      appVersion: { MANDATORY: '1.0.0', OPTIONAL: '1.0.0' },
      activeSession: null,
    },
  };
}
