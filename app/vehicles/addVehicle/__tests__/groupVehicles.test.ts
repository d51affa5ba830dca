import { makeVehicleType } from '#/test-utils';
import { groupVehicles } from '#/vehicles/addVehicle/groupVehicles';

const CATALOGUE = [
  makeVehicleType({ id: 1, brand: 'Alpha', model: 'Beta 2' }),
  makeVehicleType({ id: 2, brand: 'Nordwind', model: 'Kite' }),
  makeVehicleType({ id: 3, brand: 'Alpha', model: 'Gamma' }),
  makeVehicleType({ id: 4, brand: 'Castellan', model: 'Brio' }),
];

const sections = (search: string) =>
  groupVehicles(CATALOGUE, search).map(({ title, data }) => [title, data.map(({ id }) => id)]);

describe('groupVehicles', () => {
  test.each([
    [
      '',
      [
        ['Alpha', [1, 3]],
        ['Nordwind', [2]],
        ['Castellan', [4]],
      ],
    ],
    // Neither the brand nor the model alone holds it; the two joined do.
    ['alpha b', [['Alpha', [1]]]],
    ['ALPHA B', [['Alpha', [1]]]],
    ['kite', [['Nordwind', [2]]]],
    // A brand without a match has no section.
    ['gam', [['Alpha', [3]]]],
    ['zzz', []],
  ])('search %j', (search, expected) => {
    expect(sections(search)).toEqual(expected);
  });

  test('no catalogue gives no sections', () => {
    expect(groupVehicles(undefined, '')).toEqual([]);
  });
});
