/*
 * Renders the confirm dialog with a mock for each of its four callbacks and checks what it shows,
 * which callback each gesture reaches, and how it looks on the platform under test. `renderDialog`
 * supplies the defaults and returns the mocks, so a case overrides just the properties it is
 * about. The look tests depend on `flavour`, which is read once as the module loads.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import {ConfirmDialog, type ConfirmDialogProps} from './ConfirmDialog';
import {flavour} from '../device/flavour';

/**
 * One run covers one platform's look; the other's test is reported as skipped rather than failed.
 */
const itIos = flavour === 'ios' ? it : it.skip;
const itAndroid = flavour === 'android' ? it : it.skip;

/**
 * User events pause between their steps, and under fake timers such a pause ends only when the
 * clock is moved on.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

function renderDialog(overrides: Partial<ConfirmDialogProps> = {}) {
  const handlers = {
    negative: jest.fn(),
    positive: jest.fn(),
    onTouchOutside: jest.fn(),
    onRequestClose: jest.fn(),
  };
  // `overrides` is spread last, so it replaces a default even with `undefined`, which is how a
  // handler is taken away.
  render(
    <ConfirmDialog
      visible
      title="Delete draft"
      message="The draft cannot be restored."
      negativeButton={{
        title: 'Keep',
        onPress: handlers.negative,
        titleColor: '#123456',
        testID: 'neg',
      }}
      positiveButton={{
        title: 'Delete',
        onPress: handlers.positive,
        titleColor: '#123456',
        testID: 'pos',
      }}
      onTouchOutside={handlers.onTouchOutside}
      onRequestClose={handlers.onRequestClose}
      testID="dialog"
      backdropTestID="backdrop"
      {...overrides}>
      <Text>Extra content</Text>
    </ConfirmDialog>,
  );
  return handlers;
}

function titleOf(buttonTestID: string) {
  // The colour and letter case sit on the text inside the button, not on the pressable that
  // carries the test ID.
  return within(screen.getByTestId(buttonTestID)).getByText(/.+/);
}

it('shows the title, the message, the content and both buttons', () => {
  renderDialog();
  expect(screen.getByRole('header', {name: 'Delete draft'})).toBeOnTheScreen();
  expect(screen.getByText('The draft cannot be restored.')).toBeOnTheScreen();
  expect(screen.getByText('Extra content')).toBeOnTheScreen();
  expect(titleOf('neg')).toHaveStyle({color: '#123456'});
  expect(titleOf('pos')).toHaveStyle({color: '#123456'});
});

it('shows nothing while not visible', () => {
  renderDialog({visible: false});
  expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
});

type Handler = keyof ReturnType<typeof renderDialog>;

// The backdrop is a sibling of the view marked `accessibilityViewIsModal`, so queries count it as
// hidden unless `includeHiddenElements` is set. The close request is fired at the root view and
// climbs to the modal that holds its handler.
it.each<[string, Handler, () => Promise<unknown>]>([
  [
    'the negative button',
    'negative',
    () => user().press(screen.getByTestId('neg')),
  ],
  [
    'the positive button',
    'positive',
    () => user().press(screen.getByTestId('pos')),
  ],
  [
    'a touch outside',
    'onTouchOutside',
    () =>
      user().press(
        screen.getByTestId('backdrop', {includeHiddenElements: true}),
      ),
  ],
  [
    'a request to close',
    'onRequestClose',
    async () => fireEvent(screen.getByTestId('dialog'), 'requestClose'),
  ],
])('%s calls %s alone', async (_case, handler, trigger) => {
  const handlers = renderDialog();
  await trigger();
  // Checking all four mocks also catches a gesture that reaches a second handler.
  for (const [name, fn] of Object.entries(handlers)) {
    expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  }
});

it('tolerates an absent touch-outside or close handler', async () => {
  renderDialog({onTouchOutside: undefined, onRequestClose: undefined});
  await user().press(
    screen.getByTestId('backdrop', {includeHiddenElements: true}),
  );
  fireEvent(screen.getByTestId('dialog'), 'requestClose');
  // Neither gesture closes the dialog by itself: it stays until its parent changes `visible`.
  expect(screen.getByTestId('dialog')).toBeOnTheScreen();
});

itIos('looks like an ios alert: centred texts, buttons side by side', () => {
  renderDialog();
  expect(screen.getByText('Delete draft')).toHaveStyle({textAlign: 'center'});
  expect(screen.getByText('The draft cannot be restored.')).toHaveStyle({
    textAlign: 'center',
  });
  // The button's style is a list with `false` entries for styles that don't apply; flattening
  // merges it into one object to compare.
  expect(
    StyleSheet.flatten(screen.getByTestId('pos').props.style),
  ).toMatchObject({
    flex: 1,
    borderStartWidth: StyleSheet.hairlineWidth,
  });
  expect(StyleSheet.flatten(screen.getByTestId('neg').props.style).flex).toBe(
    1,
  );
});

itAndroid(
  'looks like a Material dialog: left-aligned title, upper-case text buttons',
  () => {
    renderDialog();
    expect(screen.getByText('Delete draft')).toHaveStyle({textAlign: 'left'});
    // The capitals come from the style alone; the title in the tree is still `Keep`.
    expect(titleOf('neg')).toHaveStyle({textTransform: 'uppercase'});
    expect(titleOf('pos')).toHaveStyle({textTransform: 'uppercase'});
  },
);
