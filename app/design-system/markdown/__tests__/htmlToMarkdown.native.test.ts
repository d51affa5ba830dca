// Phones run the converter's browser build without a `document`; this rebuilds that setting.
describe('HTML conversion as on a phone', () => {
  test('works with the browser build and no document', () => {
    expect(typeof document).toBe('undefined');
    jest.isolateModules(() => {
      jest.doMock('turndown', () => jest.requireActual('turndown/lib/turndown.browser.cjs.js'));
      const { htmlToMarkdown } = jest.requireActual<
        typeof import('#/design-system/markdown/htmlToMarkdown.native')
      >('#/design-system/markdown/htmlToMarkdown.native');
      expect(htmlToMarkdown('<p><strong>Nicely done!</strong>\nAutocharge <b>on</b></p>')).toBe(
        '**Nicely done!** Autocharge **on**',
      );
      expect(htmlToMarkdown('<ul><li>one</li><li>two</li></ul>')).toBe('*   one\n*   two');
    });
  });

  test('the browser build cannot parse a text itself there', () => {
    jest.isolateModules(() => {
      const TurndownService = jest.requireActual<typeof import('turndown')>(
        'turndown/lib/turndown.browser.cjs.js',
      );
      expect(() => new TurndownService().turndown('<b>x</b>')).toThrow();
    });
  });
});
