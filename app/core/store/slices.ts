import { type AutochargeStatus } from '#/account/types';
import { type CountryData } from '#/core/utils/phone';
import { type DesignReferenceState } from '#/developer/designReference/types';
import { type DevOptions } from '#/developer/types';
import {
  type MapApp,
  type MapItem,
  type SearchHistoryEntry,
  type SearchLocation,
} from '#/locations/types';
import { type PushNotificationData } from '#/notifications/types';
import { type RoutePlannerForm } from '#/route-planner/types';

export type LocationFilters = { ACValue: boolean; CCSValue: boolean; CHAValue: boolean };
export type AdditionalLocationFilters = {
  minPower?: number;
  hideNonKorvane?: boolean;
  onlyAvailable?: boolean;
};

export type UserLocation = {
  latitude: number;
  longitude: number;
  timestamp: number;
  accuracy: number;
  speed: number;
  heading: number;
  altitude: number;
};

export type AppStatusSlice = {
  rehydrated: boolean;
  isInternetConnected: boolean;
  lastUpdateReminded: number;
};

export type DevicePreferencesSlice = {
  defaultMapPreference: MapApp | null;
  mapType: 'standard' | 'hybrid';
  locationFilters: LocationFilters;
  locationFiltersAdditional: AdditionalLocationFilters;
  phoneLocale: CountryData;
};

export type FirstRunSlice = {
  hasSeenOnboarding: boolean;
  hasSeenRebrandOnboarding: boolean;
  toolTipStep: number;
  hasSeenInitialLocationPermissionModal: boolean;
  hasSeenAcDcPromo: boolean;
  hasSeenLearnAutochargeVehicleId?: number | string;
  isAccountCompletionCardDismissed: boolean;
};

export type MapViewSlice = {
  userLocation: UserLocation | null;
  selectedStationId: string | number | null;
  selectedStationMapItem: MapItem | null;
  showRouteForSelectedStation: boolean;
  searchLocation?: SearchLocation;
  searchHistory: SearchHistoryEntry[];
};

export type RoutePlannerSlice = { routePlanner: RoutePlannerForm };

export type NotificationSlice = {
  notificationPermission: boolean;
  requestedNotificationPermission: boolean;
  notificationData?: PushNotificationData;
};

export type ChargingPromptsSlice = {
  autochargeSocketMessage?: { status: AutochargeStatus; vehicleId: number | string };
  lastShownAutochargeModal?: Record<string, { count: number; status: AutochargeStatus }>;
  lastShownChargingError?: number;
  lastDateAppReviewed: number | null;
  lastShownNearbyModal?: number;
};

export type DeveloperSlice = {
  developer: DevOptions;
  designReference?: DesignReferenceState;
};

export type StoreFields = AppStatusSlice &
  DevicePreferencesSlice &
  FirstRunSlice &
  MapViewSlice &
  RoutePlannerSlice &
  NotificationSlice &
  ChargingPromptsSlice &
  DeveloperSlice;

export type Recipe = (draft: StoreFields) => void;

export type StoreState = StoreFields & {
  set: (recipe: Recipe) => void;
  setStore: (updater: (state: StoreState) => Partial<StoreFields>) => void;
};

export const DEFAULT_FILTERS: LocationFilters = Object.freeze({
  ACValue: false,
  CCSValue: false,
  CHAValue: false,
});

export const DEFAULT_ADDITIONAL_FILTERS: AdditionalLocationFilters = Object.freeze({});

export const ROUTE_PLANNER_INITIAL: RoutePlannerForm = Object.freeze({
  routeIndex: 0,
  routes: [{ key: 'start' }, { key: 'end' }],
  batteryStart: 90,
  batteryEnd: 20,
  isReturnTrip: false,
});

/** Fields that live only in memory; every other field goes into the stored copy. */
export const NOT_STORED_FIELDS = [
  'routePlanner',
  'lastShownNearbyModal',
  'isInternetConnected',
  'rehydrated',
  'userLocation',
  'selectedStationId',
  'selectedStationMapItem',
  'showRouteForSelectedStation',
  'searchLocation',
  'notificationData',
  'designReference',
] as const satisfies readonly (keyof StoreFields)[];

export const createDefaultFields = (now: number, phoneLocale: CountryData): StoreFields => ({
  rehydrated: false,
  isInternetConnected: true,
  lastUpdateReminded: now,
  defaultMapPreference: null,
  mapType: 'standard',
  locationFilters: DEFAULT_FILTERS,
  locationFiltersAdditional: DEFAULT_ADDITIONAL_FILTERS,
  phoneLocale,
  hasSeenOnboarding: false,
  hasSeenRebrandOnboarding: false,
  toolTipStep: 1,
  hasSeenInitialLocationPermissionModal: false,
  hasSeenAcDcPromo: false,
  isAccountCompletionCardDismissed: false,
  userLocation: null,
  selectedStationId: null,
  selectedStationMapItem: null,
  showRouteForSelectedStation: false,
  searchHistory: [],
  routePlanner: ROUTE_PLANNER_INITIAL,
  notificationPermission: false,
  requestedNotificationPermission: false,
  lastDateAppReviewed: null,
  developer: {},
});
