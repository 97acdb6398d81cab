/*
 * Checks how the module looks on a device by measuring drawn boxes in a real browser: mirrored
 * layout in Arabic, enlarged text, saved screenshots and a live change of device settings. Most
 * measurements pass through `measure`, which runs source text in the module's frame and hands
 * plain data back to the assertions. In the mirrored and text size suites one harness serves the
 * whole block, so the tests depend on their order: each starts on the screen the one before it
 * left. The screenshot and settings tests open and close a harness of their own.
 */
import type {Frame} from 'playwright-core';
import {
  Harness,
  flavours,
  sharedBrowser,
  type Flavour,
} from './support/harness';
import {idOf, sample} from './support/sample';
import {textSizesOf, type TextSize} from '../web/link/hostLink';
import {
  cardsCategory,
  foldersCategory,
  selectorCategories,
} from '../src/screens/cards_selector/selectorCategories';

/**
 * What is kept here is a function: hooks and tests call it when they open a harness, not while the
 * suites are being declared.
 */
const browser = sharedBrowser();

/**
 * Edges in CSS pixels, relative to the viewport of the module's frame. Left and right stay
 * physical in a mirrored layout, so in Arabic an element that comes earlier in a line has the
 * larger values.
 */
type Box = {left: number; right: number; top: number; bottom: number};

/**
 * In-page measures, as source text (the test's own compiler must not rewrite
 * what runs in the page). `box` is an element's box; `ink` the box of its
 * text alone, which shows where a name stands within the space it may take.
 */
const inPageMeasures = `
  function box(element) {
    var r = element.getBoundingClientRect();
    return {left: r.left, right: r.right, top: r.top, bottom: r.bottom};
  }
  function ink(element) {
    var range = document.createRange();
    range.selectNodeContents(element);
    return box(range);
  }
  function byTestId(id) {
    return document.querySelector('[data-testid="' + id + '"]');
  }
  /** The innermost element within root that shows exactly this text. */
  function textElement(root, text) {
    var found = null;
    root.querySelectorAll('*').forEach(function (element) {
      if (element.textContent === text) {
        found = element;
      }
    });
    return found;
  }
`;

/**
 * The body is a list of statements that must `return` its result; it sees the helpers above and
 * `arg`. Both the argument and the result cross between two processes, so they must be plain data:
 * elements have to be turned into boxes or strings first. T is taken on the caller's word, nothing
 * checks it at run time.
 */
async function measure<T>(
  frame: Frame,
  body: string,
  arg: unknown,
): Promise<T> {
  // Evaluated as an expression, hence the function that is called on the spot. JSON text is also a
  // valid JavaScript literal, so quotes and backslashes in the argument need no further escaping.
  return frame.evaluate(
    `(function (arg) { ${inPageMeasures} ${body} })(${JSON.stringify(arg)})`,
  );
}

/** Each feed row of the main screen: its move control, its name and its delete control. */
async function mainRows(
  h: Harness,
): Promise<{name: string; grip: Box; text: Box; remove: Box}[]> {
  // The move and delete controls carry this prefix. The rows are looked up under it first and then
  // under `feeds.row.`, since the two flavours name them differently: `feeds.row.move.7` gives the
  // key 7, and its row is then found as `feeds.row.7`.
  const prefix = h.flavour === 'ios' ? 'feeds.table.' : 'feeds.row.';
  // Starts from the move controls and finds the rest of each row by the key in their test IDs. The
  // name is the first childless element with text that lies in neither control, so a glyph inside
  // a control is not measured in its place. A row lacking one of these parts makes the evaluation
  // throw, which fails the test instead of skipping the row.
  return measure(
    await h.moduleFrame(),
    `var prefix = arg;
     var grips = document.querySelectorAll('[data-testid^="' + prefix + 'move."]');
     return Array.prototype.map.call(grips, function (grip) {
       var key = grip.dataset.testid.slice((prefix + 'move.').length);
       var row = byTestId(prefix + 'row.' + key) || byTestId('feeds.row.' + key);
       var name = row.getAttribute('aria-label') || row.textContent;
       var text = Array.prototype.filter.call(row.querySelectorAll('*'), function (e) {
         return e.children.length === 0 && e.textContent.length > 0 &&
           !grip.contains(e) && !byTestId(prefix + 'delete.' + key).contains(e);
       })[0];
       return {
         name: name,
         grip: box(grip),
         text: ink(text),
         remove: box(byTestId(prefix + 'delete.' + key)),
       };
     });`,
    prefix,
  );
}

/** The indentation level of a sample folder outside search results. */
function levelOf(path: string): number {
  // Counts separators, not names: `/a` has one slash and stands at level 0, `/a/b/c` has three and
  // stands at level 2.
  const slashes = path.split('/').length - 1;
  // The lower bound catches a path without a slash, which would give -1. The upper bound stops the
  // inset from growing: six slashes would give 5 and are held at 4.
  return Math.min(Math.max(slashes - 1, 0), 4);
}

/**
 * Each of these is looked up by test ID, and measuring an absent element throws, so they must be
 * among the rows drawn when the folders list opens.
 */
const shownFolders = sample.allFolders.slice(0, 5);

/**
 * Has to be called on the main screen. Waiting for the cards list relies on the selector opening
 * with that category.
 */
async function openSelector(h: Harness): Promise<void> {
  await h.byTestId('feeds.header.add').click();
  await h.byTestId(cardsCategory.testIDs[h.flavour].list).waitFor();
}

function foldersList(flavour: Flavour): string {
  return foldersCategory.testIDs[flavour].list;
}

/** The folders' tab or segment, whatever the language calls it. */
async function showFolders(h: Harness): Promise<void> {
  // The controls are picked by place, so they must stand in the same order as
  // `selectorCategories`.
  const position = selectorCategories.indexOf(foldersCategory);
  const folders =
    h.flavour === 'android'
      ? h.module.getByRole('tab').nth(position)
      : h.byTestId('selector.segments').getByRole('button').nth(position);
  await folders.click();
  // The list slides in, so callers may measure as soon as this returns.
  await standsStill(h, foldersList(h.flavour));
}

/**
 * Waits until the element has stood where it is for a moment: a page slides
 * in before it is measured, and may start sliding a little after the press.
 */
async function standsStill(h: Harness, testID: string): Promise<void> {
  // Four equal readings in a row after the first end the wait, so it takes about half a second at
  // best. After 60 tries, about six seconds, it returns without an error, and the caller's own
  // assertions have to judge what is there.
  const element = h.byTestId(testID);
  let last = '';
  let still = 0;
  for (let tries = 0; tries < 60 && still < 4; tries++) {
    await h.page.waitForTimeout(100);
    // Compared as text, since each reading is a new object. The empty start value equals no
    // reading, so the first one does not count as still.
    const now = JSON.stringify(await element.boundingBox());
    // One differing reading starts the count again, so a slide that pauses briefly and goes on is
    // waited out.
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

describe.each(flavours)('mirrored under %s, in ar', flavour => {
  // Shared by the tests below, which must run in this order: the feed rows are measured while the
  // main screen is shown, the next test opens the selector on its folders, and the ios segment
  // test finds it there.
  let h: Harness;

  beforeAll(async () => {
    h = await Harness.open(browser(), {flavour, locale: 'ar'});
  });

  afterAll(async () => {
    // If opening failed there is no harness, and the optional call keeps a second error from
    // covering the first.
    await h?.close();
  });

  it('each feed row reads from the right, its name beside the control it starts with', async () => {
    const rows = await mainRows(h);
    // Without the count, the loop below would pass on an empty screen.
    expect(rows.length).toBe(sample.selectedCards.length);
    for (const {name, grip, text, remove} of rows) {
      // android: grip, name, delete; ios: delete, name, grip; from the right.
      const [first, last] =
        flavour === 'android' ? [grip, remove] : [remove, grip];
      // The name stands on both sides of the comparison so that a failure tells which row is
      // wrong. Each comparison is strict, so parts that touch or overlap fail too.
      expect({
        name,
        order: first.left > text.right && text.left > last.right,
      }).toEqual({name, order: true});
      // The order alone would also hold for a name aligned to the far end of its space. Since
      // `text` is the box of the glyphs, a gap under 24 shows that the name starts beside its
      // control.
      expect({name, nearFirst: first.left - text.right < 24}).toEqual({
        name,
        nearFirst: true,
      });
    }
  });

  it('the folders list is shown, each level inset by 40 from the right with its icon beside its name', async () => {
    await openSelector(h);
    await showFolders(h);
    const frame = await h.moduleFrame();
    // All boxes are read in one evaluation, so they belong to the same moment and scroll position
    // and can be compared with each other.
    const rows: {
      level: number;
      list: Box;
      icon: Box;
      name: Box;
      separator: Box | null;
    }[] = await measure(
      frame,
      `var list = box(byTestId(arg.list));
         return arg.folders.map(function (folder) {
           var separator = byTestId('selector.row.separator.' + folder.id);
           return {
             level: folder.level,
             list: list,
             icon: box(byTestId('selector.row.icon.' + folder.id)),
             name: ink(byTestId('selector.row.name.' + folder.id)),
             separator: separator ? box(separator) : null,
           };
         });`,
      {
        list: foldersList(flavour),
        folders: shownFolders.map(folder => ({
          id: String(folder.id),
          level: levelOf(folder.path),
        })),
      },
    );
    // The client width leaves out a vertical scroll bar, so it is the width in which content can
    // be seen.
    const viewport = await measure<{width: number}>(
      frame,
      'return {width: document.documentElement.clientWidth};',
      null,
    );
    // The distance of the first icon from the list's right edge; the other insets are measured
    // against it. The first sample folder must therefore be at level 0, as its own difference is 0
    // by construction.
    const base = rows[0].list.right - rows[0].icon.right;
    for (const {level, list, icon, name, separator} of rows) {
      // On the screen, not beside it.
      expect(icon.left).toBeGreaterThanOrEqual(0);
      // An inset applied to the wrong side can push a row out of view while its distances to its
      // neighbours still agree, so the position on the screen is checked as well.
      expect(icon.right).toBeLessThanOrEqual(viewport.width);
      // Level 1 is expected 35 further in than level 0, level 2 is expected 75. With 0 digits,
      // `toBeCloseTo` accepts a difference below half a pixel.
      expect(list.right - icon.right - base).toBeCloseTo(
        level === 0 ? 0 : 40 * level - 5,
        0,
      );
      // The name follows its icon towards the left, 8 apart.
      expect(icon.left - name.right).toBeGreaterThanOrEqual(6);
      expect(icon.left - name.right).toBeLessThanOrEqual(10);
      if (flavour === 'ios') {
        // Separators run to the left edge and are inset from the right.
        expect(separator).not.toBeNull();
        // A missing separator has already failed above; the optional access is there for the type.
        // The inset is taken from the list's edge itself, without `base`: 45 at level 0, 125 at
        // level 2.
        expect(separator?.left).toBeCloseTo(list.left, 0);
        expect(list.right - (separator?.right ?? 0)).toBeCloseTo(
          45 + 40 * level,
          0,
        );
      }
    }
  });

  if (flavour === 'ios') {
    // Looks at the stack of elements under the middle of the second segment, topmost first, and
    // takes the first one painted in the fill colour. The test before left the folders chosen, and
    // the selector has to be still open. If no layer there has the colour, the result is null and
    // the comparison fails.
    it('the selected segment keeps its fill under its label', async () => {
      const fill = await measure<string | null>(
        await h.moduleFrame(),
        `var segment = byTestId('selector.segments').querySelectorAll('[role="button"]')[1];
         var r = segment.getBoundingClientRect();
         var x = r.left + r.width / 2, y = r.top + r.height / 2;
         var filled = document.elementsFromPoint(x, y).find(function (element) {
           return getComputedStyle(element).backgroundColor === 'rgb(5, 117, 138)';
         });
         return filled ? getComputedStyle(filled).backgroundColor : null;`,
        null,
      );
      expect(fill).toBe('rgb(5, 117, 138)');
    });
  }
});

/** Rows of a list that overlap one another, as pairs of test IDs, and rows whose name is cut. */
async function crowdedRows(
  h: Harness,
  within: string,
  rowPattern: string,
): Promise<{overlapping: string[]; clipped: string[]}> {
  // Rows without height are dropped, the rest sorted by their top edge, and each is compared with
  // the one after it. Half a pixel is allowed for rounding: if a row ends at 148, a next row
  // starting at 147.6 passes and one at 147 overlaps. A name counts as cut when its text reaches
  // above or below its row; width is not judged here, and a row without text is judged for overlap
  // alone.
  return measure(
    await h.moduleFrame(),
    `var pattern = new RegExp(arg.rowPattern);
     var rows = Array.prototype.filter.call(
       byTestId(arg.within).querySelectorAll('[data-testid]'),
       function (element) { return pattern.test(element.dataset.testid); }
     ).map(function (element) {
       var text = Array.prototype.filter.call(element.querySelectorAll('*'), function (e) {
         return e.children.length === 0 && e.textContent.length > 0;
       })[0];
       return {id: element.dataset.testid, box: box(element), text: text ? ink(text) : null};
     }).filter(function (row) { return row.box.bottom > row.box.top; });
     rows.sort(function (a, b) { return a.box.top - b.box.top; });
     var overlapping = [];
     var clipped = [];
     rows.forEach(function (row, index) {
       var next = rows[index + 1];
       if (next && next.box.top < row.box.bottom - 0.5) {
         overlapping.push(row.id + ' / ' + next.id);
       }
       if (row.text && (row.text.top < row.box.top - 0.5 || row.text.bottom > row.box.bottom + 0.5)) {
         clipped.push(row.id);
       }
     });
     return {overlapping: overlapping, clipped: clipped, count: rows.length};`,
    {within, rowPattern},
  );
}

/**
 * Of the elements with these test IDs, those whose text is cut: its glyphs
 * drawn beyond the element's own box or beyond an ancestor that clips what
 * overflows it, or ending on such an edge. The glyphs are measured as drawn,
 * from each line's baseline, since a script's marks (an Arabic descender) may
 * reach past the line box.
 */
async function cutTexts(h: Harness, testIDs: string[]): Promise<string[]> {
  // An ID that is not in the page is returned as cut, so a missing control fails the caller. Each
  // line is held to two limits: the element's own box with half a pixel to spare, and every
  // clipping box from the element upwards with two pixels kept free. With a clipping edge at 200,
  // glyphs must end by 198. The baseline is the line's top plus the font's ascent: a line from 100
  // to 120 with ascent 15 and a glyph descent of 7 reaches 122. The metrics are those of the whole
  // text, applied to each of its lines.
  return measure(
    await h.moduleFrame(),
    `var context = document.createElement('canvas').getContext('2d');
     // A glyph's edge pixels are blended into its neighbours: one that ends
     // within this much of a clipping edge is drawn cut.
     var clearance = 2;
     function inside(inner, outer, margin) {
       return inner.top >= outer.top + margin && inner.bottom <= outer.bottom - margin &&
         inner.left >= outer.left + margin && inner.right <= outer.right - margin;
     }
     function glyphLines(element) {
       context.font = getComputedStyle(element).font;
       var metrics = context.measureText(element.textContent);
       var range = document.createRange();
       range.selectNodeContents(element);
       return Array.prototype.map.call(range.getClientRects(), function (line) {
         var baseline = line.top + metrics.fontBoundingBoxAscent;
         return {
           left: line.left,
           right: line.right,
           top: Math.min(line.top, baseline - metrics.actualBoundingBoxAscent),
           bottom: Math.max(line.bottom, baseline + metrics.actualBoundingBoxDescent),
         };
       });
     }
     /** A picker draws its chosen item on one line, centred in its height. */
     function selectedLine(select) {
       context.font = getComputedStyle(select).font;
       var metrics = context.measureText(select.options[select.selectedIndex].text);
       var own = box(select);
       var middle = (own.top + own.bottom) / 2;
       var centre = (own.left + own.right) / 2;
       var half = (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent) / 2;
       return {
         left: centre - metrics.width / 2,
         right: centre + metrics.width / 2,
         top: middle - half,
         bottom: middle + half,
       };
     }
     function clips(element) {
       var style = getComputedStyle(element);
       return style.overflowX !== 'visible' || style.overflowY !== 'visible';
     }
     return arg.filter(function (id) {
       var element = byTestId(id);
       if (!element) {
         return true;
       }
       var texts = element.tagName === 'SELECT' ? [element] :
         Array.prototype.filter.call(element.querySelectorAll('*'), function (e) {
           return e.children.length === 0 && e.textContent.trim().length > 0;
         });
       return texts.some(function (text) {
         var lines = text === element ? [selectedLine(element)] : glyphLines(text);
         return lines.some(function (line) {
           if (!inside(line, box(element), -0.5)) {
             return true;
           }
           for (var up = element; up; up = up.parentElement) {
             if (clips(up) && !inside(line, box(up), clearance)) {
               return true;
             }
           }
           return false;
         });
       });
     });`,
    testIDs,
  );
}

/**
 * The replace dialog's texts that are cut: its buttons, where they stand,
 * and under ios its picker once scrolled into view, as the focus would
 * scroll it; at the largest text sizes the dialog's text scrolls.
 */
async function dialogTextsCut(h: Harness): Promise<string[]> {
  // The buttons come first, before the picker is scrolled to, so they are judged where the dialog
  // shows them on opening.
  const cut = await cutTexts(h, ['replace.negative', 'replace.positive']);
  if (h.flavour === 'ios') {
    await h.byTestId('replace.picker').scrollIntoViewIfNeeded();
    // Scrolling must come first: a picker still outside the scrolled area would lie beyond a
    // clipping ancestor and be reported as cut.
    cut.push(...(await cutTexts(h, ['replace.picker'])));
  }
  return cut;
}

// One suite for each pair of flavour and size. Size 1 is left out, and the pairs are objects so
// that the title can name their fields.
describe.each(
  flavours.flatMap(flavour =>
    // iOS's accessibility sizes go to about 310 %, Android's to 200 %.
    textSizesOf(flavour)
      .filter(text => text > 1)
      .map(text => ({flavour, text})),
  ),
)('at text size $text under $flavour', ({flavour, text}) => {
  // One page for the whole suite: main screen, selector on the cards, selector on the folders,
  // then the replace dialog. A test picked out to run alone would start on the wrong screen.
  let h: Harness;

  beforeAll(async () => {
    h = await Harness.open(browser(), {flavour, text});
  });

  afterAll(async () => {
    await h?.close();
  });

  // Matched with `toMatchObject`, which ignores the row count that the page returns beside the two
  // lists.
  const none = {overlapping: [], clipped: []};

  it('no two feed rows of the main screen overlap, and no name is cut', async () => {
    const within = flavour === 'ios' ? 'feeds.table' : 'feeds.list';
    // Controls inside a row share the start of its test ID. Under android the pattern allows no
    // further dot, so `feeds.row.7` is a row and `feeds.row.move.7` is not.
    const pattern =
      flavour === 'ios' ? '^feeds\\.table\\.row\\.' : '^feeds\\.row\\.[^.]+$';
    expect(await crowdedRows(h, within, pattern)).toMatchObject(none);
  });

  // The key fills the title, the category is what the test uses. The cards must stay first, since
  // that case opens the selector.
  it.each([cardsCategory, foldersCategory].map(c => [c.key, c] as const))(
    'no two rows of the selector on the %s overlap, and no name is cut',
    async (_key, category) => {
      if (category === cardsCategory) {
        await openSelector(h);
      } else {
        // Needs the selector that the cards case left open.
        await showFolders(h);
      }
      const within = category.testIDs[flavour].list;
      expect(
        await crowdedRows(h, within, '^selector\\.row\\.[^.]+$'),
      ).toMatchObject(none);
    },
  );
  if (flavour === 'android') {
    it('no two folders of the replace dialog overlap, and no name is cut', async () => {
      // The folders list is still shown from the test before, and adding this folder brings up the
      // replace dialog.
      await h.byTestId(`selector.row.add.${idOf('Clients')}`).click();
      await h.byTestId('replace.dialog').waitFor();
      expect(
        await crowdedRows(h, 'replace.dialog', '^replace\\.row\\.[^.]+$'),
      ).toMatchObject(none);
    });
  } else {
    it('the buttons of the replace dialog hold their titles within the dialog, the picker its folder once scrolled to', async () => {
      await h.byTestId(`selector.row.add.${idOf('Clients')}`).click();
      await h.byTestId('replace.dialog').waitFor();
      // The result lists test IDs, so a failure names the controls that are cut. Under ios the
      // folder stands in a picker, which has no rows to compare.
      expect(await dialogTextsCut(h)).toEqual([]);
    });
  }
});

/** The looks whose every screen is saved: the largest iOS text size in both directions, under iOS alone. */
function screenshotLooks(flavour: Flavour) {
  // Typed by hand because the literals would otherwise widen to `string` and `number`.
  const looks: {
    locale: 'en' | 'ar';
    appearance: 'light' | 'dark';
    text: TextSize;
  }[] = [
    {locale: 'en', appearance: 'light', text: 1},
    {locale: 'ar', appearance: 'dark', text: 2},
  ];
  if (flavour === 'ios') {
    looks.push(
      {locale: 'en', appearance: 'light', text: 3.1},
      {locale: 'ar', appearance: 'light', text: 3.1},
    );
  }
  return looks;
}

describe.each(flavours)('screenshots under %s', flavour => {
  it.each(screenshotLooks(flavour))(
    'of every screen in $locale, $appearance, text at $text',
    async look => {
      const h = await Harness.open(browser(), {flavour, ...look});
      // The name tells the looks apart: size 3.1 in light Arabic gives `look-ar-light-310-main`.
      const name = (screen: string) =>
        `look-${look.locale}-${look.appearance}-${Math.round(
          look.text * 100,
        )}-${screen}`;
      // The steps follow one path through the module, each beginning on the screen just saved. The
      // harness is closed even when one of them fails.
      try {
        await h.screenshot(name('main'));
        await openSelector(h);
        await h.screenshot(name('selector-cards'));
        await showFolders(h);
        await h.screenshot(name('selector-folders'));
        await h.byTestId('selector.search.input').fill('kyo');
        // A fixed pause, so that the picture shows the search results and not the list before
        // them.
        await h.page.waitForTimeout(300);
        await h.screenshot(name('selector-search'));
        // The rows, with and without their path lines, measure as the
        // lists lay them out: the development build says where not.
        expect(
          (await h.debugLines()).filter(line =>
            line.includes('a selector row measures'),
          ),
        ).toEqual([]);
        // The search is still filled in, so this is taken from the results, whatever the language
        // of the look.
        const add = h.module
          .locator('[data-testid^="selector.row.add."]')
          .first();
        await add.click();
        await h.byTestId('replace.dialog').waitFor();
        await h.screenshot(name('replace-dialog'));
        expect(await dialogTextsCut(h)).toEqual([]);
        // Read last, so that it covers errors from every screen on the way.
        expect(h.pageErrors).toEqual([]);
      } finally {
        await h.close();
      }
    },
  );
});

describe('the device settings of the console', () => {
  it('change the text size and the appearance while the module runs, without a new start', async () => {
    const h = await Harness.open(browser(), {flavour: 'android'});
    try {
      const first = sample.selectedCards[0].name;
      // Reads what is drawn now: the height of the first feed's name and the colour behind its
      // row. A fully transparent background computes to `rgba(0, 0, 0, 0)`, so the search climbs
      // from the move control to the first ancestor that paints something.
      const look = async () => {
        const box = await h
          .byTestId('feeds.list')
          .getByText(first, {exact: true})
          .boundingBox();
        const background = await measure<string>(
          await h.moduleFrame(),
          `var row = document.querySelector('[data-testid^="feeds.row.move."]');
           while (row && getComputedStyle(row).backgroundColor === 'rgba(0, 0, 0, 0)') {
             row = row.parentElement;
           }
           return row ? getComputedStyle(row).backgroundColor : '';`,
          null,
        );
        // A name without a box counts as height 0, which fails the comparison of heights if it
        // happens after the change.
        return {height: box?.height ?? 0, background};
      };
      const before = await look();
      // Pins the starting colour, so that the dark one below proves a change.
      expect(before.background).toBe('rgb(255, 255, 255)');
      // These controls belong to the host page around the module, hence `page` and not the
      // module's frame.
      await h.page.getByTestId('host.appearance.dark').click();
      await h.page.getByTestId('host.text.2').click();
      await h.page.waitForTimeout(300);
      const after = await look();
      expect(after.background).toBe('rgb(30, 30, 30)');
      // Going from 100 % to 200 % should about double the height. The factor 1.8 leaves room for
      // rounding: a name 20 high must become higher than 36.
      expect(after.height).toBeGreaterThan(before.height * 1.8);
      // The same start: the module kept its state and drew itself again.
      expect(
        await h.page.evaluate(() => window.__FEEDS_HOST_CONSOLE__?.runId()),
      ).toBe(1);
      await expect(
        h.page.getByTestId('host.status').textContent(),
      ).resolves.toMatch(/text 200 % · dark/);
    } finally {
      await h.close();
    }
  });
});
