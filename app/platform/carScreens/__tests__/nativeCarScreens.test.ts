import { type DeviceEventEmitter } from 'react-native';

import { type CarScreensService } from '../types';

type NativeCalls = { method: string; argument: unknown }[];

const nativeModule = (methods: string[], calls: NativeCalls) =>
  Object.fromEntries([
    ...methods.map((method) => [method, (argument: unknown) => calls.push({ method, argument })]),
    // The event emitter's own bookkeeping calls.
    ['addListener', () => undefined],
    ['removeListeners', () => undefined],
  ]);

const VARIANTS = [
  {
    name: 'iOS',
    moduleName: 'RNCarplay',
    load: () => jest.requireActual<{ carScreens: CarScreensService }>('../index.ios').carScreens,
    car: (service: CarScreensService) => service.carPlay,
    methods: [
      'loadStations',
      'selectCharger',
      'loadStationDetails',
      'updateDistanceUnit',
      'selectMapPreference',
    ],
  },
  {
    name: 'Android',
    moduleName: 'AutoRN',
    load: () =>
      jest.requireActual<{ carScreens: CarScreensService }>('../index.android').carScreens,
    car: (service: CarScreensService) => service.androidAuto,
    methods: ['loadStations', 'selectCharger', 'loadSingleStation', 'updateDistanceUnit'],
  },
] as const;

const TASK_REGISTRATIONS = [
  { name: 'iOS', load: () => VARIANTS[0].load(), registered: [] },
  { name: 'Android', load: () => VARIANTS[1].load(), registered: ['androidAutoRN'] },
] as const;

type Loaded = { service: CarScreensService; emitter: typeof DeviceEventEmitter };

/**
 * Runs `check` over the variant loaded afresh on a native module (or none). Inside the fresh
 * module registry throughout: react-native resolves its emitter lazily, on first use.
 */
const withVariant = (
  variant: (typeof VARIANTS)[number],
  module: object | undefined,
  check: (loaded: Loaded) => void,
) => {
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    (reactNative.NativeModules as Record<string, unknown>)[variant.moduleName] = module;
    check({ service: variant.load(), emitter: reactNative.DeviceEventEmitter });
  });
};

describe.each(VARIANTS)('$name car screen', (variant) => {
  test('calls reach the native module and its events reach the listeners', () => {
    const calls: NativeCalls = [];
    const heard: unknown[] = [];
    withVariant(variant, nativeModule([...variant.methods], calls), ({ service, emitter }) => {
      const car = variant.car(service);
      if (!car) throw new Error(`no car screen on ${variant.name}`);
      const callable = car as unknown as Record<string, (argument: unknown) => void>;
      variant.methods.forEach((method, index) => callable[method](index));

      // Both modules raise this event with the same payload.
      const listen = car.addListener as (
        event: 'loadStationDetails',
        listener: (payload: unknown) => void,
      ) => () => void;
      const stop = listen('loadStationDetails', (payload) => heard.push(payload));
      emitter.emit('loadStationDetails', { id: 7 });
      stop();
      emitter.emit('loadStationDetails', { id: 8 });
    });
    expect(calls).toEqual(variant.methods.map((method, index) => ({ method, argument: index })));
    expect(heard).toEqual([{ id: 7 }]);
  });

  test('a build without the native module has no car screen', () => {
    withVariant(variant, undefined, ({ service }) => {
      expect([service.carPlay, service.androidAuto]).toEqual([null, null]);
    });
  });
});

test.each(TASK_REGISTRATIONS)(
  '$name registers the car task $registered',
  ({ load, registered }) => {
    const task = async () => undefined;
    const tasks: [string, unknown][] = [];
    jest.isolateModules(() => {
      const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(AppRegistry, 'registerHeadlessTask')
        .mockImplementation((name, provider) => void tasks.push([name, provider()]));
      load().registerAndroidAutoTask('androidAutoRN', task);
    });
    expect(tasks).toEqual(registered.map((name) => [name, task]));
  },
);
