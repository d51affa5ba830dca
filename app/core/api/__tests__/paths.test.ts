import { pathSegment, UnsafePathSegmentError } from '#/core/api';

describe('pathSegment', () => {
  test.each([
    ['KORVANE10', 'KORVANE10'],
    [' code ', '%20code%20'],
    ['A/B', 'A%2FB'],
    ['a?b#c', 'a%3Fb%23c'],
    ['50%', '50%25'],
    ["it's(*)!", 'it%27s%28%2A%29%21'],
    ['Grün', 'Gr%C3%BCn'],
    ['a.b', 'a.b'],
    ['...', '%2E%2E%2E'],
    [42, '42'],
  ])('%j stands as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Percent-encoded or not, "." and ".." are folded by URL parsers: they would leave their place.
  test.each(['.', '..', ''])('%j is refused before anything is sent', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafePathSegmentError);
  });

  test('a built path never climbs out of its folder', () => {
    for (const code of ['..', '../..', '%2e%2e', '..%2F', './validate']) {
      let path: string | undefined;
      try {
        path = `/v1/vouchers/${pathSegment(code)}/validate`;
      } catch (error) {
        expect(error).toBeInstanceOf(UnsafePathSegmentError);
        continue;
      }
      expect(new URL(path, 'https://api.example').pathname).toMatch(
        /^\/v1\/vouchers\/[^/]+\/validate$/,
      );
    }
  });
});
