import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, CATALOGUE_WEB_ROOT, setupAppHarness } from './support/harness';

const harness = setupAppHarness({ webRoot: CATALOGUE_WEB_ROOT });
const PART_HEIGHT = 1200;

test('the design system draws on the web build', async () => {
  const page = await harness.openApp();
  // Tall enough to show the whole catalogue in one picture.
  await page.setViewportSize({ width: 420, height: 9000 });
  await harness.waitForTestId('design_catalogue');
  // The charger-code entry takes the focus shortly after it appears; let it, then look from the top.
  await page.waitForTimeout(1500);
  await page.getByTestId('design_catalogue').evaluate((node) => node.scrollTo?.(0, 0));
  await harness.checkLayout('design-catalogue');
  // Saved in parts of a phone screen's height, so each picture can be looked at on its own.
  const height = await page.getByTestId('design_catalogue').evaluate((node) => node.scrollHeight);
  for (let part = 0, y = 0; y < Math.min(height, 9000); part += 1, y += PART_HEIGHT) {
    await page.screenshot({
      path: join(ARTIFACTS, `design-catalogue-${part + 1}.png`),
      clip: { x: 0, y, width: 420, height: Math.min(PART_HEIGHT, 9000 - y) },
    });
  }
});
