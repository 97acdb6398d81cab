import {readFileSync} from 'node:fs';
import type {Result, RunOptions} from 'axe-core';
import {
  Harness,
  flavours,
  sharedBrowser,
  type Flavour,
} from './support/harness';
import type {TextSize} from '../web/link/hostLink';
import {flavourUi} from './support/flavourUi';
import {cardsCategory} from '../src/screens/cards_selector/selectorCategories';
import {idOf} from './support/sample';

const browser = sharedBrowser();

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules left out of the run, each with the reason it does not apply to the
 * module as a screen of a phone app drawn in a browser page.
 */
const disabledRules: Record<string, string> = {
  // The navigation stack keeps the screen below the selector, and the tab
  // pager its other page, mounted and marked hidden; on a device the
  // platform keeps both from the screen reader, in the browser their
  // controls stay in the tab order. That is the libraries' web output, and
  // the pager's.
  'aria-hidden-focus':
    "the libraries' hidden screens and pages keep their controls focusable in a browser",
};

/** Parts of a screen that a rule does not judge, under one flavour or both. */
type Exclusion = {
  rule: string;
  /** Nodes inside the element this selector finds are left out. */
  within: string;
  flavour?: Flavour;
  reason: string;
};

const excludedNodes: Exclusion[] = [
  {
    // In the browser the segmented control is the library's JavaScript
    // stand-in for the platform's own control, and it marks its buttons
    // selected, which a button cannot be in a web page; on a device the
    // native control shows the state.
    rule: 'aria-allowed-attr',
    within: '[data-testid="selector.segments"]',
    flavour: 'ios',
    reason: "the segmented control's stand-in in the browser",
  },
  {
    // A search result is said with the folders it stands in, without the
    // ">" that the ios path line draws between them, which a screen reader
    // would say as a word; the rule wants every character drawn in the name.
    rule: 'label-content-name-mismatch',
    within: '[data-testid="selector.list"]',
    flavour: 'ios',
    reason: "the path line's separators are not said",
  },
];

const runOptions: RunOptions = {
  rules: Object.fromEntries(
    Object.keys(disabledRules).map(rule => [rule, {enabled: false}]),
  ),
  resultTypes: ['violations'],
};

/**
 * Runs axe on the module's document and leaves out the nodes that
 * `excluded` names for a rule.
 */
const inPageRun = `function (options, excluded) {
  return window.axe.run(document, options).then(function (results) {
    return results.violations.map(function (violation) {
      var within = excluded
        .filter(function (exclusion) {
          return exclusion.rule === violation.id;
        })
        .map(function (exclusion) {
          return exclusion.within;
        });
      violation.nodes = violation.nodes.filter(function (node) {
        var element = typeof node.target[0] === 'string'
          ? document.querySelector(node.target[0])
          : null;
        return !element || !within.some(function (selector) {
          return element.closest(selector) !== null;
        });
      });
      return violation;
    });
  });
}`;

/**
 * Resolves once the document has stood still for a moment: no change to the
 * tree or its styles and no animation running, so that a screen is judged
 * as the user sees it after a transition, not halfway through a fade.
 */
const inPageSettle = `function () {
  return new Promise(function (resolve) {
    var quiet = 250;
    var timer;
    var observer = new MutationObserver(function () {
      clearTimeout(timer);
      timer = setTimeout(check, quiet);
    });
    function finish() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    function check() {
      var running = document.getAnimations().filter(function (animation) {
        return animation.playState === 'running';
      });
      if (running.length === 0) {
        finish();
        return;
      }
      Promise.all(running.map(function (animation) {
        return animation.finished.catch(function () {});
      })).then(function () {
        timer = setTimeout(check, quiet);
      });
    }
    observer.observe(document.documentElement, {
      attributes: true,
      childList: true,
      characterData: true,
      subtree: true,
    });
    timer = setTimeout(check, quiet);
    // A screen that never stands still is judged as it is after a while.
    setTimeout(finish, 5000);
  });
}`;

/** The serious and critical violations on the screen shown, each as "rule (impact): targets". */
async function seriousViolations(h: Harness): Promise<string[]> {
  const frame = await h.moduleFrame();
  if (!(await frame.evaluate(() => 'axe' in window))) {
    await frame.addScriptTag({content: axeSource});
  }
  await frame.evaluate(`(${inPageSettle})()`);
  const violations: Result[] = await frame.evaluate(
    // Source text: the test's own compiler must not rewrite what runs in the page.
    `(${inPageRun})(${JSON.stringify(runOptions)}, ${JSON.stringify(
      excludedNodes.filter(
        exclusion =>
          exclusion.flavour === undefined || exclusion.flavour === h.flavour,
      ),
    )})`,
  );
  return violations
    .filter(
      violation =>
        (violation.impact === 'serious' || violation.impact === 'critical') &&
        violation.nodes.length > 0,
    )
    .map(
      violation =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map(node => node.target.join(' '))
          .join(', ')}`,
    );
}

type Look = {
  locale: 'en' | 'ar';
  appearance: 'light' | 'dark';
  text?: TextSize;
  reduceMotion?: boolean;
};

/** The device settings each screen is judged in: both directions and appearances, the largest text size under ios, and reduced motion. */
function looksOf(flavour: Flavour): Look[] {
  return [
    {locale: 'en', appearance: 'light'},
    {locale: 'ar', appearance: 'light'},
    {locale: 'en', appearance: 'dark'},
    {locale: 'ar', appearance: 'dark'},
    ...(flavour === 'ios'
      ? ([
          {locale: 'en', appearance: 'light', text: 3.1},
          {locale: 'ar', appearance: 'dark', text: 3.1},
        ] as const)
      : []),
    {locale: 'en', appearance: 'light', reduceMotion: true},
    {locale: 'ar', appearance: 'dark', reduceMotion: true},
  ];
}

function describeLook({locale, appearance, text, reduceMotion}: Look): string {
  return [
    `in ${locale}, ${appearance}`,
    text === undefined ? '' : `, text at ${Math.round(text * 100)} %`,
    reduceMotion === true ? ', motion reduced' : '',
  ].join('');
}

describe.each(flavours)('every screen under %s', flavour => {
  const ui = flavourUi[flavour];

  describe.each(looksOf(flavour).map(look => [describeLook(look), look]))(
    '%s',
    (_name, look) => {
      let h: Harness;

      beforeAll(async () => {
        h = await Harness.open(browser(), {flavour, ...look});
      });

      afterAll(async () => {
        await h?.close();
      });

      it('the main screen has no serious violation', async () => {
        expect(await seriousViolations(h)).toEqual([]);
      });

      it('the selector on the cards, searched, has none', async () => {
        await h.byTestId('feeds.header.add').click();
        await h.byTestId(ui.categoryTestIDs(cardsCategory).list).waitFor();
        await h.byTestId('selector.search.input').fill('e');
        await h.byTestId(`selector.row.${idOf('People')}`).waitFor();
        expect(await seriousViolations(h)).toEqual([]);
        await h.byTestId('selector.search.input').fill('');
      });

      it('the selector on the folders, searched, has none', async () => {
        // The second tab or segment, whatever the language calls it.
        const folders =
          flavour === 'android'
            ? h.module.getByRole('tab').nth(1)
            : h.byTestId('selector.segments').getByRole('button').nth(1);
        await folders.click();
        await h.byTestId(`selector.row.name.${idOf('Inbox')}`).waitFor();
        await h.byTestId('selector.search.input').fill('kyo');
        await h.byTestId(`selector.row.${idOf('Kyoto 2025')}`).waitFor();
        expect(await seriousViolations(h)).toEqual([]);
      });

      it('the replace dialog has none', async () => {
        await h.byTestId(`selector.row.add.${idOf('Kyoto 2025')}`).click();
        await h.byTestId('replace.dialog').waitFor();
        expect(await seriousViolations(h)).toEqual([]);
        expect(h.pageErrors).toEqual([]);
      });
    },
  );
});
