import type {MoveStep} from './DragRowContext';

/**
 * What a move control needs to be moved by the keyboard's arrow keys. A
 * device moves rows by touch and by the screen reader's actions alone.
 */
export function keyboardMoveProps(_move: (step: MoveStep) => void): {} {
  return {};
}
