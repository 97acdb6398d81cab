/*
 * Switches a running harness to German and then to Arabic through the console's locale control,
 * checking the texts, the document's direction and the header's layout. Both cases of a flavour
 * share one page, so the Arabic case starts from the German screen. The expected texts are read
 * from the locale tables that the app itself defines.
 */
import {locales} from '../src/i18n/localeRegistry';
import {Harness, centreOf, flavours, sharedBrowser} from './support/harness';

const browser = sharedBrowser();

const switches = [
  {locale: 'de', table: locales.de.strings, rightToLeft: false},
  {locale: 'ar', table: locales.ar.strings, rightToLeft: true},
] as const;

describe.each(flavours)('a locale switch under %s', flavour => {
  let h: Harness;

  beforeAll(async () => {
    h = await Harness.open(browser(), {flavour});
  });

  afterAll(async () => {
    await h?.close();
  });

  it.each(switches)(
    'to $locale shows its texts, laid out right to left: $rightToLeft',
    async ({locale, table, rightToLeft}) => {
      await h.page.getByLabel('Device locale').selectOption(locale);
      await h.page
        .getByTestId('host.status')
        .filter({hasText: locale})
        .waitFor();
      await h.waitForMainScreen();

      // The two keys differ in one letter's case, and each flavour shows its own.
      const title = flavour === 'ios' ? table.ManageFeeds : table.Managefeeds;
      await h.module.getByText(title, {exact: true}).waitFor();
      await h.module
        .getByText(table.MaxFolderWarningText, {exact: true})
        .waitFor();
      if (flavour === 'ios') {
        expect(await h.byTestId('feeds.header.left').textContent()).toBe(
          table.Done,
        );
      }

      expect(await h.module.locator('html').getAttribute('dir')).toBe(
        rightToLeft ? 'rtl' : 'ltr',
      );
      const add = await centreOf(h.byTestId('feeds.header.add'));
      const left = await centreOf(h.byTestId('feeds.header.left'));
      // Mirrored, the add control stands at the left and the commit control at the right.
      expect(add.x < left.x).toBe(rightToLeft);
      // Android's commit control is an arrow image, which has to turn with the layout: a "back"
      // source for German, "forward" for Arabic.
      if (flavour === 'android') {
        const image = h.byTestId('feeds.header.left').locator('img');
        expect(await image.getAttribute('src')).toMatch(
          rightToLeft ? /forward/ : /back/,
        );
      }
      await h.screenshot(`locale-${locale}`);
    },
  );
});
