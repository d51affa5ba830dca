import { FILTERED } from '#/core/crash/scrub';
import { expectConsoleError } from '#/test-utils';

import { logger } from '../logger';

describe('logger', () => {
  test.each([
    ['an error', new Error('Bearer abc.def.ghi refused'), `Error: Bearer ${FILTERED} refused`],
    [
      'a text with an address',
      'GET https://maps.example/geocode?latlng=1,2&key=SECRET',
      `GET https://maps.example/geocode?latlng=1,2&key=${FILTERED}`,
    ],
    [
      'a record',
      { phoneNumber: '+31612345678', password: 'p', nested: { idToken: 't' } },
      JSON.stringify({
        phoneNumber: '+31612345678',
        password: FILTERED,
        nested: { idToken: FILTERED },
      }),
    ],
    ['nothing', undefined, 'undefined'],
  ])('writes %s as one scrubbed line', (_label, detail, expected) => {
    // The logger's whole job is to write to the console.
    const logged = expectConsoleError('Something failed');
    logger.error('Something failed', detail);
    expect(logged).toEqual([`Something failed: ${expected}`]);
  });
});
