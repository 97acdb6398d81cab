import type {MoveStep} from './DragRowContext';

const stepOfKey: Partial<Record<string, MoveStep>> = {
  ArrowUp: -1,
  ArrowDown: 1,
};

/**
 * In the browser a focused move control moves its row one place up or down
 * by the arrow keys, as its screen-reader actions do; the control keeps the
 * focus as its row moves.
 */
export function keyboardMoveProps(move: (step: MoveStep) => void): {} {
  return {
    onKeyDown(event: KeyboardEvent) {
      const step = stepOfKey[event.key];
      if (step === undefined || event.altKey || event.ctrlKey) {
        return;
      }
      event.preventDefault();
      move(step);
    },
  };
}
