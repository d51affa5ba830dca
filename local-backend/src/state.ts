import { type IdentityUser } from './auth/tokens';
import { createDemoAccount, DEMO_PHONE_NUMBER, DEMO_SUB, type DemoAccount } from './data/account';
import { type PlaceService, type PlaceStatus } from './data/places';
import { type ActiveSession } from './data/records';
import {
  type BannerConfig,
  DEFAULT_BANNER_CONFIG,
  DEFAULT_MAP_FILTER_OPTIONS,
  DEFAULT_MAP_ICON_BREAKPOINTS,
  type MapFilterOption,
  type MapIconBreakpoints,
} from './data/remoteConfig';

export type HealthMode = 'ok' | 'unhealthy' | 'error';

export interface AppVersionConfig {
  MANDATORY: string;
  OPTIONAL: string;
}

export type { ActiveSession } from './data/records';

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
    /** The start-up's account reads are accepted and never answered, as by a stalled back end. */
    stallAccountReads: boolean;
    /** The sections the map's filter sheet offers (OPTIONS /pub/v3/locations/map). */
    mapFilterOptions: MapFilterOption[];
    /** Remote configuration "MAP_ICON_BREAKPOINTS" and "BANNER_CONFIG". */
    mapIconBreakpoints: MapIconBreakpoints;
    bannerConfig: BannerConfig;
    /** A status that a place service answers with instead of its result, per service. */
    placeStatus: Partial<Record<PlaceService, PlaceStatus>>;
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
      stallAccountReads: false,
      mapFilterOptions: structuredClone([...DEFAULT_MAP_FILTER_OPTIONS]),
      mapIconBreakpoints: structuredClone(DEFAULT_MAP_ICON_BREAKPOINTS),
      bannerConfig: { ...DEFAULT_BANNER_CONFIG },
      placeStatus: {},
    },
  };
}
