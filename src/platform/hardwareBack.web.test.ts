/**
 * Tests the browser's version of the back button listeners. Each test gets a freshly loaded
 * module, adds listeners that note when they are asked, delivers a press and compares both the
 * answer and the order of the calls. The cases cover order, removal, double subscription and
 * changes made during a press.
 */
type Twin = typeof import('./hardwareBack.web');

let twin: Twin;

beforeEach(() => {
  // The module keeps its subscriptions in a list of its own, so without a fresh copy the listeners
  // of one test would be asked in the next.
  jest.resetModules();
  twin = require('./hardwareBack.web');
});

/** Adds listeners that record their calls under their names and answer as given. */
function listen(answers: Record<string, boolean>, calls: string[]) {
  return Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      twin.addHardwareBackListener(() => {
        calls.push(name);
        return answer;
      }),
    ]),
  );
}

describe('deliverHardwareBackPress', () => {
  it.each<{
    answers: Record<string, boolean>;
    asked: string[];
    handled: boolean;
  }>([
    {answers: {}, asked: [], handled: false},
    {answers: {first: false}, asked: ['first'], handled: false},
    {answers: {first: false, second: true}, asked: ['second'], handled: true},
    {
      answers: {first: true, second: false},
      asked: ['second', 'first'],
      handled: true,
    },
    {
      answers: {first: false, second: false, third: false},
      asked: ['third', 'second', 'first'],
      handled: false,
    },
  ])(
    'asks newest first and stops at a true: $asked',
    ({answers, asked, handled}) => {
      const calls: string[] = [];
      listen(answers, calls);
      expect(twin.deliverHardwareBackPress()).toBe(handled);
      expect(calls).toEqual(asked);
    },
  );

  it('no longer asks a removed listener, and a second remove removes nobody else', () => {
    const calls: string[] = [];
    const {older, newer} = listen({older: false, newer: true}, calls);
    newer.remove();
    // The older listener must survive this second call, which the next press shows by asking it.
    newer.remove();
    expect(twin.deliverHardwareBackPress()).toBe(false);
    expect(calls).toEqual(['older']);
    older.remove();
    expect(twin.deliverHardwareBackPress()).toBe(false);
    expect(calls).toEqual(['older']);
  });

  it('removes one subscription of a handler added twice', () => {
    const handler = jest.fn(() => false);
    const first = twin.addHardwareBackListener(handler);
    twin.addHardwareBackListener(handler);
    // Adding the same function twice makes two subscriptions; removing the first leaves one, hence
    // a single call.
    first.remove();
    twin.deliverHardwareBackPress();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not ask a listener added during the press, nor one removed during it', () => {
    const calls: string[] = [];
    const late = () => {
      calls.push('late');
      return true;
    };
    const older = twin.addHardwareBackListener(() => {
      calls.push('older');
      return false;
    });
    twin.addHardwareBackListener(() => {
      calls.push('newer');
      older.remove();
      twin.addHardwareBackListener(late);
      return false;
    });
    // The newer listener is asked first, removes the older before its turn and adds the late one,
    // which has to wait for the next press. That press asks the late one first, and its true ends
    // the delivery before the newer is asked again.
    expect(twin.deliverHardwareBackPress()).toBe(false);
    expect(calls).toEqual(['newer']);
    expect(twin.deliverHardwareBackPress()).toBe(true);
    expect(calls).toEqual(['newer', 'late']);
  });

  it('is what the harness calls through the global', () => {
    const handler = jest.fn(() => true);
    twin.addHardwareBackListener(handler);
    expect(globalThis.__FEEDS_DELIVER_HARDWARE_BACK__?.()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
