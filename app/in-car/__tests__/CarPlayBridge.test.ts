import { fakeBrowser } from '#/platform/browser/browser.mock';
import { fakeCarPlay } from '#/platform/carScreens/carScreens.mock';

import '../CarPlayBridge';

test('loading the bridge, as the entry does, answers the platform’s CarPlay module', async () => {
  fakeBrowser.reset();
  await fakeCarPlay.emit('openGoogle', undefined);
  expect(fakeBrowser.opened).toEqual([{ url: 'comgooglemaps://', via: 'system' }]);
});
