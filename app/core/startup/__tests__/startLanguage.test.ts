import { useStore } from '#/core/store/useStore';
import { fakeDevice } from '#/platform/device/device.mock';
import { fakeIdentity } from '#/platform/identity/identity.mock';

import { startApp } from '../startApp';

// Languages load here as in the app: only English comes with it.
jest.mock('#/test-utils/preloadDictionaries', () => ({ preloadDictionaries: () => undefined }));

const mockAsked: string[] = [];
let mockArrive: () => void = () => undefined;
jest.mock('#/i18n/loaders', () => {
  const load = (code: 'nl' | 'da' | 'fr' | 'de') => () => {
    mockAsked.push(code);
    return new Promise((resolve) => {
      mockArrive = () =>
        resolve((jest.requireActual('#/i18n') as typeof import('#/i18n')).dictionaries[code]);
    });
  };
  return { dictionaryLoaders: { nl: load('nl'), da: load('da'), fr: load('fr'), de: load('de') } };
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => fakeDevice.reset());

test("a French phone's first screen waits for the French texts alone", async () => {
  fakeIdentity.reset();
  fakeDevice.languages = ['fr', 'en'];
  const started = startApp();
  for (let step = 0; step < 5; step += 1) await tick();

  expect(mockAsked).toEqual(['fr']);
  expect(useStore.getState().rehydrated).toBe(false);

  mockArrive();
  await started;
  expect(useStore.getState().rehydrated).toBe(true);
});
