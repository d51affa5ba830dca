/* eslint-disable @typescript-eslint/no-require-imports -- loaded fresh, after the library is replaced */
// The store's default country and the country buttons' map come at every start: they must not
// pull in the phone library, which only the number-checking forms load.
const PHONE_LIBRARY = ['libphonenumber-js', 'libphonenumber-js/min', 'libphonenumber-js/max'];

test('the default phone country and the country map load without the phone library', () => {
  for (const name of PHONE_LIBRARY) {
    jest.doMock(name, () => {
      throw new Error(`${name} was loaded`);
    });
  }
  jest.isolateModules(() => {
    const { useStore } = require('#/core/store') as typeof import('#/core/store');
    const { getCountryMap } =
      require('#/design-system/country') as typeof import('#/design-system/country');

    expect(useStore.getState().phoneLocale).toMatchObject({ phoneCode: '+31', code: 'NL' });
    expect(getCountryMap({ DE: 'Deutschland' }).DE).toEqual({
      phoneCode: '+49',
      code: 'DE',
      name: 'Deutschland',
    });
  });
});
