import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act} from '@testing-library/react-native';
import {create, type ReactTestRenderer} from 'react-test-renderer';
import {performance} from 'node:perf_hooks';
import {flavour} from '../src/device/flavour';
import {CardsSelectorRow} from '../src/screens/cards_selector/CardsSelectorRow';
import {growthExponent, isShort, median, Runs} from './support/measure';
import {report} from './support/report';
import {SelectorScreen, changedRows} from './support/selectorScreen';
import {keystrokeTexts} from '../src/test/typing';

/*
 * The selector screen under this flavour, through the registered root: the
 * rows drawn per keystroke against the rows whose look changed, and the cost
 * of a render with the field empty as the mailbox grows.
 */

const section = 'rows';
const typingSize = isShort ? 1_000 : 10_000;

function countRowRenders() {
  return jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
}

function timed(work: () => void): number {
  const started = performance.now();
  act(work);
  return performance.now() - started;
}

it('draws only the rows that change at a keystroke', () => {
  const screen = new SelectorScreen(typingSize);
  screen.settle();
  const renders = countRowRenders();
  let drawn = 0;
  let changed = 0;
  let commits = 0;
  let shown = screen.shownRows();
  const texts = keystrokeTexts(1);
  for (const text of texts) {
    renders.mockClear();
    const commitsBefore = screen.commits;
    screen.type(text);
    screen.settle();
    commits += screen.commits - commitsBefore;
    drawn += renders.mock.calls.length;
    const now = screen.shownRows();
    changed += changedRows(shown, now);
    shown = now;
  }
  const label = `${typingSize.toLocaleString('en')} folders, per keystroke`;
  report({
    section,
    flavour,
    measure: `rows drawn, ${label}`,
    value: drawn / texts.length,
    unit: 'rows',
    goal: 'only rows that changed',
  });
  report({
    section,
    flavour,
    // The lists' later batches commit too, and so does a swap of whole
    // lists and results, which follows its keystroke: a count to watch.
    measure: `commits with the lists' later batches, ${label}`,
    value: commits / texts.length,
    unit: 'commits',
    goal: '—',
  });
  report({
    section,
    flavour,
    measure: `rows drawn over rows that changed, ${label}`,
    value: drawn / Math.max(changed, 1),
    unit: '×',
    goal: '≤ 1',
    limit: 1,
  });
  screen.unmount();
});

it('renders with the field empty at a cost that does not grow with the folders', () => {
  const sizes = isShort ? [100, 10_000] : [100, 10_000, 100_000];
  const screens = sizes.map(size => new SelectorScreen(size));
  const times: number[][] = sizes.map(() => []);
  for (let round = 0; round < Runs; round++) {
    const order = sizes.map((_, i) => i);
    if (round % 2 === 1) {
      order.reverse();
    }
    for (const i of order) {
      // The same empty text again: a render in which no list changes.
      times[i].push(timed(screens[i].typing('')));
    }
  }
  const medians = times.map(median);
  sizes.forEach((size, i) => {
    if (i > 0) {
      report({
        section,
        flavour,
        measure: `a render with the field empty, ${size.toLocaleString(
          'en',
        )} folders ÷ 100`,
        value: medians[i] / medians[0],
        unit: '×',
        goal: '≈ 1 (independent of N)',
      });
    }
  });
  report({
    section,
    flavour,
    measure: `a render with the field empty, growth exponent 100 → ${sizes[
      sizes.length - 1
    ].toLocaleString('en')}`,
    value: growthExponent(
      {size: sizes[0], value: medians[0]},
      {size: sizes[sizes.length - 1], value: medians[medians.length - 1]},
    ),
    unit: '',
    goal: '≈ 0',
  });
  screens.forEach(s => s.unmount());
});

/**
 * The yardstick of the flavour comparison: ten rows of plain views, mounted
 * and taken down. Each flavour runs in a process of its own, and processes
 * differ in speed by up to two times; React work of the same kind follows
 * that speed where a pass over the names does not.
 */
function PlainRows() {
  return (
    <View>
      {Array.from({length: 10}, (_, row) => (
        <View key={row} style={plainStyles.row}>
          <View>
            <Text>{`Folder ${row}`}</Text>
            <Text>{`Path ${row}`}</Text>
          </View>
          <View>
            <View />
            <Text>+</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const plainStyles = StyleSheet.create({row: {height: 44}});

/** Milliseconds to mount the plain rows; they are taken down outside the clock. */
function timedPlainRows(): number {
  let root: ReactTestRenderer | undefined;
  const time = timed(() => {
    root = create(<PlainRows />);
  });
  act(() => root?.unmount());
  return time;
}

const WarmUpRounds = 10;
// A switch or a clear at 100,000 folders meets a collection of the large heap
// in one round of four or five: more rounds keep the median off those.
const SwitchRuns = isShort ? Runs : 21;

it('shows the folders and clears the field at a cost close to the other flavour', () => {
  const size = isShort ? 10_000 : 100_000;
  const screen = new SelectorScreen(size);
  const show: number[] = [];
  const clear: number[] = [];
  const floor: number[] = [];
  // The first rounds warm up the code that the others time: a switch or a
  // clear takes two or three times as long over the first five to eight
  // rounds as it does from then on, under both flavours.
  for (let round = -WarmUpRounds; round < SwitchRuns; round++) {
    const steps = [
      () => {
        act(() => screen.showCards());
        screen.settle();
        show.push(timed(screen.showing('folders')));
        screen.settle();
      },
      () => {
        act(() => screen.type('project 07.03'));
        screen.settle();
        clear.push(timed(screen.typing('')));
        screen.settle();
      },
      () => {
        floor.push(timedPlainRows());
      },
    ];
    (round % 2 === 0 ? steps : steps.reverse()).forEach(step => step());
    if (round < 0) {
      show.length = 0;
      clear.length = 0;
      floor.length = 0;
    }
  }
  const label = `${size.toLocaleString(
    'en',
  )} folders, × mounting ten plain rows`;
  report({
    section,
    flavour,
    measure: `show folders, ${label}`,
    value: median(show) / median(floor),
    unit: '×',
    goal: '—',
    acrossFlavours: {goal: '≤ 1.5×'},
  });
  report({
    section,
    flavour,
    measure: `clear the field, ${label}`,
    value: median(clear) / median(floor),
    unit: '×',
    goal: '—',
    acrossFlavours: {goal: '≤ 1.5×'},
  });
  screen.unmount();
});
