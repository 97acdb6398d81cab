/*
 * Draws the same tabs with both pagers and compares what reaches the native side. For each page
 * and direction, one pager is rendered, its native props are gathered and it is unmounted before
 * the other takes its turn. The differences are reduced to sorted names of component and prop,
 * which must equal the list of known ones.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {I18nManager, Text} from 'react-native';
import {TabView} from 'react-native-tab-view';
import {
  differingProps,
  nativePropsOf,
  type NativeProps,
} from '../test/nativeProps';
import {TabPager} from './TabPager';
import type {TabBarLook} from './tabPagerTypes';

/*
 * The module's own tab pager beside react-native-tab-view, which it
 * replaced: both draw react-native-pager-view's native pager, and for the
 * same tabs, page and direction they must hand it the same props, and its
 * pages the same views, but for the differences listed here with their
 * reasons. Any other fails the test.
 */

const tabs = [
  {key: 'cards', label: 'Cards'},
  {key: 'folders', label: 'Folders'},
];

const look: TabBarLook = {
  bar: {backgroundColor: '#ffffff'},
  indicator: {backgroundColor: '#05758a'},
  label: {color: '#05758a'},
  pressColor: 'rgba(5,117,138,0.12)',
};

type Variant = {index: number; rightToLeft: boolean};

function drawOwn({index, rightToLeft}: Variant) {
  return render(
    <TabPager
      tabs={tabs}
      index={index}
      onIndexChange={() => {}}
      renderPage={page => <Text>{tabs[page].label}</Text>}
      look={look}
      rightToLeft={rightToLeft}
    />,
  );
}

function drawMaintained({index, rightToLeft}: Variant) {
  return render(
    <TabView
      navigationState={{
        index,
        routes: tabs.map(({key, label}) => ({key, title: label})),
      }}
      onIndexChange={() => {}}
      renderScene={({route}) => <Text>{route.title}</Text>}
      direction={rightToLeft ? 'rtl' : 'ltr'}
    />,
  );
}

/**
 * Only the component and the prop take part in the comparison; the reason is there for the reader.
 */
type Difference = {component: string; prop: string; reason: string};

const knownDifferences: Difference[] = [
  {
    component: 'RNCViewPager',
    prop: 'layout',
    reason:
      'the tab view hands on its own measure of the layout, a prop the native pager does not read',
  },
  {
    component: 'RNCViewPager',
    prop: 'scrollEnabled',
    reason:
      "true is the native pager's own default, which the own pager leaves as it is",
  },
  ...[0, 1].map(page => ({
    component: `page ${page}`,
    prop: 'collapsable',
    reason:
      'the own page asks to keep its view; the pager wraps each page in a kept view of its own either way',
  })),
];

/** The native pager's props, and each page's view inside the pager's own wrapper. */
function drawnPager(): Map<string, NativeProps> {
  const pager = screen.UNSAFE_root.find(
    node => (node.type as unknown) === 'RNCViewPager',
  );
  const drawn = new Map([['RNCViewPager', nativePropsOf(pager)]]);
  pager.children.forEach((wrapper, page) => {
    if (typeof wrapper === 'string') {
      return;
    }
    // The first host view found belongs to the pager's wrapper, so it is skipped; the second is
    // the page's own view.
    const [, view] = wrapper.findAll(node => typeof node.type === 'string');
    drawn.set(`page ${page}`, nativePropsOf(view));
  });
  return drawn;
}

function differences(variant: Variant): string[] {
  const constants = I18nManager.getConstants();
  // Direction is set through the platform constants as well as each pager's own prop, and the
  // other constants keep their values.
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({...constants, isRTL: variant.rightToLeft});
  const own = drawOwn(variant);
  const ours = drawnPager();
  // Props are read through the shared screen, which stands for the latest rendering, so they must
  // be gathered before the second pager is drawn.
  own.unmount();
  const maintained = drawMaintained(variant);
  const theirs = drawnPager();
  maintained.unmount();
  const found = new Set<string>();
  // Goes over the components of both pagers, so that one drawn by either alone is reported instead
  // of passed over.
  for (const component of new Set([...ours.keys(), ...theirs.keys()])) {
    const a = ours.get(component);
    const b = theirs.get(component);
    if (!a || !b) {
      found.add(`${component} (drawn by one pager only)`);
      continue;
    }
    for (const prop of differingProps(a, b)) {
      found.add(`${component}.${prop}`);
    }
  }
  return [...found].sort();
}

describe('the own tab pager beside react-native-tab-view', () => {
  it.each<Variant>([
    {index: 0, rightToLeft: false},
    {index: 1, rightToLeft: false},
    {index: 0, rightToLeft: true},
    {index: 1, rightToLeft: true},
  ])(
    'hands the native pager the same props but for the listed differences (page $index, right to left $rightToLeft)',
    variant => {
      // Equality works both ways: an unlisted difference fails, and so does a listed one that no
      // longer occurs. Each variant must yield all four names, such as "page 0.collapsable", and
      // both sides are sorted so that order does not matter.
      expect(differences(variant)).toEqual(
        knownDifferences
          .map(({component, prop}) => `${component}.${prop}`)
          .sort(),
      );
    },
  );
});
