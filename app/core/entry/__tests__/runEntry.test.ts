import { runEntry as runOnPhone } from '../runEntry';
import { runEntry as runInBrowser } from '../runEntry.web';

describe('runEntry', () => {
  test.each([
    ['a phone starts while its bundle loads', runOnPhone, ['start', 'bundle done']],
    ['a browser starts once the bundle has run', runInBrowser, ['bundle done', 'start']],
  ])('%s', async (_, runEntry, order) => {
    const steps: string[] = [];
    runEntry(() => steps.push('start'));
    steps.push('bundle done');
    await Promise.resolve();
    expect(steps).toEqual(order);
  });
});
