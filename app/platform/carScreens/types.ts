export type HeadlessTask = (data?: unknown) => Promise<void>;

/** The map's connector filter as the car screens take and give it. */
export type CarConnectorFilters = { ACValue: boolean; CCSValue: boolean; CHAValue: boolean };

/** The area the car shows, and the filter chosen in the car (absent: "send me the current one"). */
export type InCarMapRequest = {
  lat: number;
  lon: number;
  latDelta: number;
  lonDelta: number;
  chargerFilters?: CarConnectorFilters;
};

/** The in-car replies are read by the native side only; the app hands them on as they came. */
export type InCarMapData = unknown;
export type InCarStationDetails = unknown;

export type CarDistanceUnit = 'km' | 'mil';
export type CarMapPreference = 'GOOGLE' | 'APPLE' | 'WAZE' | null;

export type StationDetailsRequest = { id: string | number };

export type CarPlayAnalyticsEvent = { name: string; params?: Record<string, unknown> };
/** Android Auto sends the properties beside the name. */
export type AndroidAutoAnalyticsEvent = { name: string; [property: string]: unknown };
export type InCarAnalyticsEvent = CarPlayAnalyticsEvent | AndroidAutoAnalyticsEvent;

export type CarPlayEvents = {
  chargerFilterSelected: InCarMapRequest;
  reloadStations: InCarMapRequest;
  loadStationDetails: StationDetailsRequest;
  openGoogle: unknown;
  sendAnalytics: CarPlayAnalyticsEvent;
  carplayConnected: unknown;
};

export type AndroidAutoEvents = {
  chargerFilterSelected: InCarMapRequest;
  fetchStations: InCarMapRequest;
  loadStationDetails: StationDetailsRequest;
  sendAnalytics: AndroidAutoAnalyticsEvent;
};

export type CarScreenListener<Events, E extends keyof Events> = (payload: Events[E]) => void;

/** The app's own CarPlay module, `RNCarplay`. */
export type CarPlayModule = {
  loadStations(data: InCarMapData): void;
  selectCharger(filters: CarConnectorFilters): void;
  loadStationDetails(details: InCarStationDetails): void;
  updateDistanceUnit(unit: CarDistanceUnit): void;
  selectMapPreference(preference: CarMapPreference): void;
  /** Returns the unsubscribe. */
  addListener<E extends keyof CarPlayEvents>(
    event: E,
    listener: CarScreenListener<CarPlayEvents, E>,
  ): () => void;
};

/** The app's own Android Auto module, `AutoRN`. */
export type AndroidAutoModule = {
  loadStations(data: InCarMapData): void;
  selectCharger(filters: CarConnectorFilters): void;
  loadSingleStation(details: InCarStationDetails): void;
  updateDistanceUnit(unit: CarDistanceUnit): void;
  addListener<E extends keyof AndroidAutoEvents>(
    event: E,
    listener: CarScreenListener<AndroidAutoEvents, E>,
  ): () => void;
};

export type CarScreensService = {
  /** The Android Auto service starts the app's logic through a named headless task. */
  registerAndroidAutoTask(name: string, task: HeadlessTask): void;
  /** The car screens this build can reach; null where the platform (or the build) has none. */
  carPlay: CarPlayModule | null;
  androidAuto: AndroidAutoModule | null;
};
