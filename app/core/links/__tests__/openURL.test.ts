import { recordedEvents } from '#/platform/analytics/analytics.mock';
import { fakeBrowser } from '#/platform/browser/browser.mock';
import { crashReports } from '#/platform/crashReporter/crashReporter.mock';

import { openURL } from '../openURL';

const linkEvents = () => recordedEvents.filter((e) => e.event === 'external_link_tapped');

beforeEach(() => {
  fakeBrowser.reset();
  crashReports.reset();
  recordedEvents.length = 0;
});

describe('openURL', () => {
  test('opens the trimmed address in the in-app browser and tracks the untrimmed one', async () => {
    await openURL({ url: 'https://korvane.example/faq ', buttonName: 'markdown-link' });
    expect(fakeBrowser.opened).toEqual([{ url: 'https://korvane.example/faq', via: 'inApp' }]);
    expect(linkEvents()).toEqual([
      expect.objectContaining({
        properties: { buttonName: 'markdown_link', url: 'https://korvane.example/faq ' },
      }),
    ]);
  });

  test.each([
    ['the system browser is asked for', { useNativeBrowser: true }, true],
    ['no in-app browser exists', {}, false],
  ])('opens with the system when %s', async (_label, request, available) => {
    fakeBrowser.available = available;
    await openURL({ url: 'https://korvane.example', buttonName: 'support', ...request });
    expect(fakeBrowser.opened[0].via).toBe('system');
    expect(linkEvents()).toHaveLength(1);
  });

  test('an unanswerable availability question is reported and the system opens the link', async () => {
    fakeBrowser.available = new Error('no answer');
    await openURL({ url: 'https://korvane.example', buttonName: 'support' });
    expect(crashReports.exceptions).toHaveLength(1);
    expect(fakeBrowser.opened[0].via).toBe('system');
  });

  test('a link that cannot open is reported, tracked never, and never thrown', async () => {
    fakeBrowser.failOpen = new Error('cannot open');
    await expect(
      openURL({ url: 'https://x.example', buttonName: 'jobs' }),
    ).resolves.toBeUndefined();
    expect(crashReports.exceptions).toHaveLength(1);
    expect(linkEvents()).toHaveLength(0);
  });

  test('disableTracking sends no event, and no address opens nothing', async () => {
    await openURL({
      url: 'https://x.example',
      buttonName: 'get-directions',
      disableTracking: true,
    });
    await openURL({ url: undefined, buttonName: 'support' });
    expect(fakeBrowser.opened).toHaveLength(1);
    expect(linkEvents()).toHaveLength(0);
  });
});
