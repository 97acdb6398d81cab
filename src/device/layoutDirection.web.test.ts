/*
 * Checks how the browser's reading of the layout direction ranks its two sources: a boolean
 * harness setting wins, and only without one does the document's own direction count.
 */
import {isRightToLeft} from './layoutDirection.web';

const realDocument = globalThis.document;

afterEach(() => {
  globalThis.__FEEDS_RTL__ = undefined;
  (globalThis as {document?: unknown}).document = realDocument;
});

describe('isRightToLeft', () => {
  it.each([
    {setting: true, dir: 'ltr', rtl: true},
    {setting: false, dir: 'rtl', rtl: false},
    {setting: undefined, dir: 'rtl', rtl: true},
    {setting: undefined, dir: '', rtl: false},
    {setting: undefined, dir: undefined, rtl: false},
  ])(
    'is $rtl with the harness setting $setting and document dir "$dir"',
    ({setting, dir, rtl}) => {
      globalThis.__FEEDS_RTL__ = setting;
      // An undefined dir removes the document altogether, so the last row covers running without
      // one, where the answer is left to right.
      (globalThis as {document?: unknown}).document =
        dir === undefined ? undefined : {documentElement: {dir}};
      expect(isRightToLeft()).toBe(rtl);
    },
  );

  it('reads the setting afresh at each call', () => {
    globalThis.__FEEDS_RTL__ = false;
    expect(isRightToLeft()).toBe(false);
    globalThis.__FEEDS_RTL__ = true;
    expect(isRightToLeft()).toBe(true);
  });
});
