import {fireEvent, screen} from '@testing-library/react-native';
import {BackHandler, StyleSheet, type Insets} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flavour} from '../device/flavour';
import {MinTouchSize} from '../platform/touchTarget';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {showFolders} from '../test/selectorSteps';

type Size = {width: number; height: number};

const number = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The least size that `node` can be laid out at, from what its style and
 * its children's styles declare: its own width or minimum width, at least
 * its widest child's and its padding (likewise for the height). Text and
 * anything sized by the layout alone count as nothing, so the figure never
 * exceeds the drawn size.
 */
function leastSize(node: ReactTestInstance): Size {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  let width = 0;
  let height = 0;
  for (const child of node.children) {
    if (typeof child === 'string') {
      continue;
    }
    const childStyle = StyleSheet.flatten(child.props.style) ?? {};
    if (childStyle.position === 'absolute' || childStyle.display === 'none') {
      continue;
    }
    const size = leastSize(child);
    width = Math.max(width, size.width);
    height = Math.max(height, size.height);
  }
  if (typeof node.type !== 'string') {
    return {width, height};
  }
  const padding = number(style.padding);
  const side = (value: unknown, fallback: number) =>
    typeof value === 'number' ? value : fallback;
  width +=
    side(
      style.paddingStart ?? style.paddingLeft,
      side(style.paddingHorizontal, padding),
    ) +
    side(
      style.paddingEnd ?? style.paddingRight,
      side(style.paddingHorizontal, padding),
    );
  height +=
    side(style.paddingTop, side(style.paddingVertical, padding)) +
    side(style.paddingBottom, side(style.paddingVertical, padding));
  return {
    width: Math.max(width, number(style.width), number(style.minWidth)),
    height: Math.max(height, number(style.height), number(style.minHeight)),
  };
}

function slop(hitSlop: number | Insets | null | undefined): Required<Insets> {
  if (typeof hitSlop === 'number') {
    return {top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop};
  }
  return {
    top: number(hitSlop?.top),
    bottom: number(hitSlop?.bottom),
    left: number(hitSlop?.left),
    right: number(hitSlop?.right),
  };
}

const controlRoles = ['button', 'tab', 'radio'];

/** Every control on the screen shown: what takes a press, or says it is one. */
function controls(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      (node.props.onClick !== undefined ||
        controlRoles.includes(node.props.accessibilityRole) ||
        controlRoles.includes(node.props.role)),
  );
}

/** Controls that the sizes of styles cannot tell, each with the reason it is large enough. */
const unmeasured: Record<string, string> = {
  'replace.backdrop': 'fills the screen around the dialog',
};

/** The controls whose touch area, size and hit slop together, falls short, as "name: width×height". */
function shortTouchAreas(): string[] {
  const least = MinTouchSize[flavour];
  return controls()
    .filter(node => unmeasured[node.props.testID] === undefined)
    .map(node => {
      const size = leastSize(node);
      const extra = slop(node.props.hitSlop);
      const width = size.width + extra.left + extra.right;
      const height = size.height + extra.top + extra.bottom;
      const name =
        node.props.testID ?? node.props.accessibilityLabel ?? '(unnamed)';
      return width >= least && height >= least
        ? undefined
        : `${name}: ${width}×${height}`;
    })
    .filter((entry): entry is string => entry !== undefined);
}

beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  installBridge();
  startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
});

describe(`every control's touch area is at least ${MinTouchSize[flavour]} square`, () => {
  it('on the main screen, a delete uncovered', () => {
    if (flavour === 'ios') {
      fireEvent.press(screen.getByTestId('feeds.table.delete.2'));
      screen.getByTestId('feeds.table.confirm.2');
    }
    expect(controls().length).toBeGreaterThan(0);
    expect(shortTouchAreas()).toEqual([]);
  });

  it('in the selector, on the cards and on the folders searched', () => {
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    expect(shortTouchAreas()).toEqual([]);
    showFolders();
    const input = screen.getByTestId('selector.search.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'in');
    // The search's own controls show while it is active.
    screen.getByTestId(
      flavour === 'ios' ? 'selector.search.cancel' : 'selector.search.clear',
    );
    expect(shortTouchAreas()).toEqual([]);
  });

  it('in the replace dialog', () => {
    fireEvent.press(screen.getByTestId('feeds.header.add'));
    showFolders();
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    screen.getByTestId('replace.positive');
    expect(shortTouchAreas()).toEqual([]);
  });
});
