import {
  type AndroidAutoEvents,
  type AndroidAutoModule,
  type CarPlayEvents,
  type CarPlayModule,
  type CarScreensService,
  type HeadlessTask,
} from './types';

export type CarScreenCall = { method: string; argument: unknown };

type AnyListener = (payload: never) => unknown;

const createEmitter = <Events>() => {
  const listeners = new Map<keyof Events, Set<AnyListener>>();
  return {
    add<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void): () => void {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      set.add(listener as AnyListener);
      return () => {
        set.delete(listener as AnyListener);
      };
    },
    /** Raises the event as the native side would; settles once every listener's work has ended. */
    async emit<E extends keyof Events>(event: E, payload: Events[E]): Promise<void> {
      const run = [...(listeners.get(event) ?? [])].map((listener) =>
        (listener as (payload: Events[E]) => unknown)(payload),
      );
      await Promise.allSettled(run);
    },
  };
};

const recorder = (calls: CarScreenCall[]) => (method: string) => (argument: unknown) => {
  calls.push({ method, argument });
};

/** A CarPlay module that records the calls it gets and raises the events a test asks for. */
export const createFakeCarPlay = () => {
  const calls: CarScreenCall[] = [];
  const record = recorder(calls);
  const events = createEmitter<CarPlayEvents>();
  const module = {
    loadStations: record('loadStations'),
    selectCharger: record('selectCharger'),
    loadStationDetails: record('loadStationDetails'),
    updateDistanceUnit: record('updateDistanceUnit'),
    selectMapPreference: record('selectMapPreference'),
    addListener: events.add,
  } satisfies CarPlayModule;
  return { module, calls, emit: events.emit };
};

/** The same for Android Auto. */
export const createFakeAndroidAuto = () => {
  const calls: CarScreenCall[] = [];
  const record = recorder(calls);
  const events = createEmitter<AndroidAutoEvents>();
  const module = {
    loadStations: record('loadStations'),
    selectCharger: record('selectCharger'),
    loadSingleStation: record('loadSingleStation'),
    updateDistanceUnit: record('updateDistanceUnit'),
    addListener: events.add,
  } satisfies AndroidAutoModule;
  return { module, calls, emit: events.emit };
};

export const registeredTasks: Record<string, HeadlessTask> = {};
export const fakeCarPlay = createFakeCarPlay();
export const fakeAndroidAuto = createFakeAndroidAuto();

export const carScreens = {
  registerAndroidAutoTask: (name, task) => {
    registeredTasks[name] = task;
  },
  carPlay: fakeCarPlay.module,
  androidAuto: fakeAndroidAuto.module,
} satisfies CarScreensService;
