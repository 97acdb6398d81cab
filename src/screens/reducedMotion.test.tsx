/*
 * Runs the feeds module on the small mailbox and checks that its animated steps lose their
 * animation when the platform reports reduced motion and keep it otherwise. `start` launches the
 * module and waits for the platform's answer, so each step in the main group begins with the
 * setting known. Animations are observed in two ways: as props of the stack item and the dialog,
 * and through spies on the calls that start them. Some tests exist under one flavour only. The
 * last group changes the setting while the module runs.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Animated, LayoutAnimation, Modal} from 'react-native';
import {ScreenStackItem} from 'react-native-screens';
import {Commands as PagerCommands} from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';
import {flavour} from '../device/flavour';
import {reducedMotionSetting} from '../test/accessibilitySettings';
import {drag} from '../test/drag';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {openSelector, showFolders} from '../test/selectorSteps';

// The small mailbox's feeds: Weather 1, Inbox 10, News 2, Sent Items 11, Projects 12.
const feedIds = [1, 10, 2, 11, 12];
const RowHeight = 60;

/**
 * The flavours name their rows, move controls and list differently; these helpers let one test
 * serve both.
 */
const rowID = (id: number) =>
  flavour === 'ios' ? `feeds.table.row.${id}` : `feeds.row.${id}`;
const moveControlID = (id: number) =>
  flavour === 'ios' ? `feeds.table.move.${id}` : `feeds.row.move.${id}`;
const listID = flavour === 'ios' ? 'feeds.table' : 'feeds.list';

/** Starts the module; the platform answers that motion is reduced, or not. */
async function start(reduced: boolean) {
  // Bridge and setting are in place before the module starts, and the answer is awaited so that no
  // step runs ahead of it.
  const {bridge} = installBridge();
  const setting = reducedMotionSetting();
  startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
  await setting.answer(reduced);
  return {bridge, setting};
}

/** How the stack presents the screen on top: the platform's animation for it. */
function topScreenAnimation(): unknown {
  // Items come in stack order, so the last one is on top.
  const items = screen.UNSAFE_getAllByType(ScreenStackItem);
  return items[items.length - 1].props.stackAnimation;
}

function dialogAnimation(): unknown {
  // Throws unless exactly one Modal is mounted, so a missing dialog fails here too.
  return screen.UNSAFE_getByType(Modal).props.animationType;
}

/** Lays the feeds out as a device would: the list, then each row below the one before. */
function layOutFeeds() {
  const list = screen.getByTestId(listID);
  fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 600}},
  });
  // The ids must stand in the order shown, as the index sets the place: News, at index 2, gets y =
  // 120.
  feedIds.forEach((id, index) => {
    fireEvent(screen.getByTestId(rowID(id)), 'layout', {
      nativeEvent: {
        layout: {x: 0, y: index * RowHeight, width: 375, height: RowHeight},
      },
    });
  });
}

const settings = [
  ['not asked for', false],
  ['asked for', true],
] as const;

describe.each(settings)(`reduced motion %s, under ${flavour}`, (_, reduced) => {
  it(`presents the selector ${
    reduced ? 'without' : 'with'
  } its slide`, async () => {
    await start(reduced);
    openSelector();
    expect(topScreenAnimation()).toBe(reduced ? 'none' : 'slide_from_bottom');
  });

  it(`shows the replace dialog ${
    reduced ? 'without' : 'with'
  } its fade`, async () => {
    await start(reduced);
    openSelector();
    showFolders();
    fireEvent.press(screen.getByTestId('selector.row.add.14'));
    expect(dialogAnimation()).toBe(reduced ? 'none' : 'fade');
  });

  it(`moves a feed by its screen-reader action ${
    reduced ? 'at once' : 'with a layout animation'
  }`, async () => {
    await start(reduced);
    // Spied on after the start, so that only the move's own animation is counted.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent(screen.getByTestId(moveControlID(2)), 'accessibilityAction', {
      nativeEvent: {actionName: 'moveUp'},
    });
    expect(configureNext).toHaveBeenCalledTimes(reduced ? 0 : 1);
  });

  it(`drags a feed with the finger, the rows making room ${
    reduced ? 'at once' : 'in timed moves'
  }`, async () => {
    const {bridge} = await start(reduced);
    layOutFeeds();
    // Set after the layout, so that only the drag's animations count. The finger travels 60 × 2 +
    // 10 = 130, two whole rows and 10 more.
    const timing = jest.spyOn(Animated, 'timing');
    // Weather, the first feed, dragged down past Inbox and News.
    drag(screen.getByTestId(moveControlID(1)), RowHeight * 2 + 10);
    // Runs what the drop left to timers before anything is checked; `act` applies the state
    // updates this causes.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(timing.mock.calls.length > 0).toBe(!reduced);
    // One reorder is reported with either setting: leaving out the animation must not leave out
    // the event.
    expect(bridge.reactViewUserDidRearrangeCards).toHaveBeenCalledTimes(1);
  });

  // Decided while the tests are being defined, so under the other flavour these do not appear, not
  // even as skipped.
  if (flavour === 'android') {
    it(`turns to the folders' page ${
      reduced ? 'at once' : 'with a slide'
    } when their tab is pressed`, async () => {
      await start(reduced);
      openSelector();
      const slide = jest.spyOn(PagerCommands, 'setPage');
      const jump = jest.spyOn(PagerCommands, 'setPageWithoutAnimation');
      showFolders();
      // Checking both commands shows that the page turns once and in the right way. The second
      // argument is the page, 1 for the folders.
      expect(slide.mock.calls.map(call => call[1])).toEqual(reduced ? [] : [1]);
      expect(jump.mock.calls.map(call => call[1])).toEqual(reduced ? [1] : []);
    });
  }

  if (flavour === 'ios') {
    it(`reveals a feed's delete confirmation ${
      reduced ? 'at once' : 'in a timed slide'
    }`, async () => {
      await start(reduced);
      const timing = jest.spyOn(Animated, 'timing');
      fireEvent.press(screen.getByTestId('feeds.table.delete.2'));
      expect(timing.mock.calls.length > 0).toBe(!reduced);
      // The confirmation has to appear with either setting; only its slide depends on it.
      expect(screen.getByTestId('feeds.table.confirm.2')).toBeOnTheScreen();
    });

    it(`shows the search's cancel control ${
      reduced ? 'at once' : 'with a layout animation'
    }`, async () => {
      await start(reduced);
      openSelector();
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      fireEvent.changeText(screen.getByTestId('selector.search.input'), 'In');
      expect(configureNext).toHaveBeenCalledTimes(reduced ? 0 : 1);
    });
  }
});

describe(`the reduced-motion setting under ${flavour}`, () => {
  it('is followed when it changes while the module runs', async () => {
    const {setting} = await start(false);
    openSelector();
    // The selector stays open through both changes, so the new value has to reach a screen that is
    // already shown.
    setting.change(true);
    expect(topScreenAnimation()).toBe('none');
    setting.change(false);
    expect(topScreenAnimation()).toBe('slide_from_bottom');
  });

  it("keeps a change heard before the platform's first answer, which is older", async () => {
    // `start` does not fit here, since it waits for the answer before returning, and the change
    // has to come first.
    installBridge();
    const setting = reducedMotionSetting();
    startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
    setting.change(true);
    // Were this late false taken over, the selector opened next would slide in.
    await setting.answer(false);
    openSelector();
    expect(topScreenAnimation()).toBe('none');
  });
});
