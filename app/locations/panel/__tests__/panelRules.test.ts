/*
 * Checks the panel's plain rules without rendering anything: what the filter badge counts, how far
 * a drag moves the top panel and when it lets go, and how a searched place becomes the planner's
 * destination.
 */
import { ROUTE_PLANNER_INITIAL } from '#/core/store';

import { filterBadgeCount } from '../filterBadgeCount';
import { panelDragOffset, shouldPushPanelAway } from '../panelDrag';
import { placeAsDestination } from '../placeAsDestination';

describe('filter badge count', () => {
  // Each filter that is set adds one, whatever its value, so a minimum power of 50 counts 1; 0 and
  // false add nothing.
  test.each([
    { filters: {}, count: 0 },
    { filters: { minPower: 0, onlyAvailable: false }, count: 0 },
    { filters: { minPower: 50 }, count: 1 },
    { filters: { onlyAvailable: true, hideNonKorvane: false }, count: 1 },
    { filters: { minPower: 150, onlyAvailable: true, hideNonKorvane: true }, count: 3 },
  ])('$filters counts $count', ({ filters, count }) => {
    expect(filterBadgeCount(filters)).toBe(count);
  });
});

describe('top panel drag', () => {
  // A downward drag of 30 is held at 0, so the panel cannot be pulled below its resting place. The
  // limit itself does not push it away: -50 stays and -51 goes.
  test.each([
    { translationY: 30, offset: 0, pushedAway: false },
    { translationY: -50, offset: -50, pushedAway: false },
    { translationY: -51, offset: -51, pushedAway: true },
  ])('a drag of $translationY', ({ translationY, offset, pushedAway }) => {
    // The decision is made on the limited offset, not on the raw translation, just as the panel
    // does on release.
    expect(panelDragOffset(translationY)).toBe(offset);
    expect(shouldPushPanelAway(panelDragOffset(translationY))).toBe(pushedAway);
  });
});

describe('searched place as the planner destination', () => {
  const place = { name: 'Utrecht Centraal', coordinates: { latitude: 52.09, longitude: 5.11 } };

  test('replaces a destination already set and keeps the start and the stops', () => {
    const routes = [
      { key: 'start', address: '', routeType: 'userLocation' as const, lat: 52.3, lon: 4.9 },
      { key: 'stop-1', address: 'Amersfoort', routeType: 'place' as const, lat: 52.15, lon: 5.38 },
      { key: 'end', address: 'Arnhem', routeType: 'place' as const, lat: 51.98, lon: 5.91 },
    ];
    // Only the entry with the key 'end' changes: the place's name becomes the address and its
    // coordinates become lat and lon. The start and the stop keep their position and content.
    expect(placeAsDestination(routes, place)).toEqual([
      routes[0],
      routes[1],
      { key: 'end', address: 'Utrecht Centraal', routeType: 'place', lat: 52.09, lon: 5.11 },
    ]);
  });

  // The fresh start has nothing but its key and must stay so; the destination gets its details
  // without a further entry being added.
  test('fills the empty destination of a fresh planner', () => {
    expect(placeAsDestination(ROUTE_PLANNER_INITIAL.routes, place)).toEqual([
      { key: 'start' },
      { key: 'end', address: 'Utrecht Centraal', routeType: 'place', lat: 52.09, lon: 5.11 },
    ]);
  });
});
