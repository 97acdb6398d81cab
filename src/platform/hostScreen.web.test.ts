/*
 * Checks that closing the host screen calls a subscribed listener once and a removed one not at
 * all.
 */
import {addHostScreenClosedListener, closeHostScreen} from './hostScreen.web';

it('tells every listener that the host screen closed, and no removed one', () => {
  const staying = jest.fn();
  const leaving = jest.fn();
  const stay = addHostScreenClosedListener(staying);
  addHostScreenClosedListener(leaving).remove();
  closeHostScreen();
  expect(staying).toHaveBeenCalledTimes(1);
  expect(leaving).not.toHaveBeenCalled();
  // Leaves the module's shared set of listeners empty again.
  stay.remove();
});
