import {createContext} from 'react';
import type {DragEngine} from './DragEngine';

/** A step of a move asked for through the accessibility actions. */
export type MoveStep = -1 | 1;

export interface DragRowContextValue {
  engine: DragEngine;
  rowId: string;
  /** Moves the row one place up (-1) or down (1); absent where it cannot. */
  onAccessibilityMove?: (step: MoveStep) => void;
}

/** Tells a drag handle which row of which list it moves. */
export const DragRowContext = createContext<DragRowContextValue | null>(null);
