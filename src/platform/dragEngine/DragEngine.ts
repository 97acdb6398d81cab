import {Animated, Easing, Platform} from 'react-native';
import {animateValue} from '../motion';
import {
  autoScrollSpeed,
  clampDisplacement,
  clampScrollOffset,
  dropIndex,
  landingOffset,
  rowShift,
  rowTops,
} from './geometry';

/** What a list that uses the engine does when a row is lifted and put down. */
export interface DragEngineHost {
  /** A row has been lifted and follows the pointer from now on. */
  onLift(rowId: string, index: number): void;
  /**
   * The lifted row has been put down. `toIndex` equals `fromIndex` when it was
   * dropped where it came from, or the drag was cancelled.
   */
  onDrop(rowId: string, fromIndex: number, toIndex: number): void;
  /** Scrolls the list to `offset`, without animation. */
  scrollTo(offset: number): void;
}

export interface DragEngineOptions {
  /** How long a row is held still before it lifts. */
  holdDelay?: number;
  /** How far the pointer may wander while held before the hold gives way to a scroll. */
  holdSlop?: number;
}

interface DragSession {
  rowId: string;
  fromIndex: number;
  toIndex: number;
  /** Row heights in display order, as they were when the row was lifted. */
  heights: number[];
  /** Pointer travel already made when the row lifted, so that it does not jump. */
  pointerOrigin: number;
  pointerTravel: number;
  scrollOrigin: number;
  displacement: number;
  /** Where each other row is heading, so that an animation is not restarted per move. */
  shifts: Map<string, number>;
}

interface PendingHold {
  rowId: string;
  timer: ReturnType<typeof setTimeout>;
  travel: number;
}

interface Landing {
  rowId: string;
  /** Where the dropped row stands, relative to its new place. */
  residual: number;
}

const useNativeDriver = Platform.OS !== 'web';
const ShiftDuration = 150;
const SettleDuration = 180;
const AutoScrollEdge = 64;
const AutoScrollMaxSpeed = 900;
/** A frame that comes late (a stall, a background tab) does not make the list leap. */
const LongestFrame = 50;

/**
 * The gesture state of one drag-to-reorder list: it lifts a row after a hold
 * or at once from its handle, moves it with the pointer, makes the other rows
 * give way, scrolls the list near its edges and reports the drop. It draws
 * nothing; rows read their vertical offsets from `offsetOf`, so a move changes
 * animated values only and re-renders no row.
 */
export class DragEngine {
  private readonly host: DragEngineHost;
  private readonly holdDelay: number;
  private readonly holdSlop: number;
  private rowIds: string[] = [];
  private readonly heights = new Map<string, number>();
  private readonly offsets = new Map<string, Animated.Value>();
  private rowsTop = 0;
  private viewportHeight = 0;
  private contentHeight = 0;
  private scrollOffset = 0;
  private session: DragSession | null = null;
  private hold: PendingHold | null = null;
  private landing: Landing | null = null;
  private frame: number | null = null;
  private lastFrameTime = 0;

  constructor(host: DragEngineHost, options: DragEngineOptions = {}) {
    this.host = host;
    this.holdDelay = options.holdDelay ?? 400;
    this.holdSlop = options.holdSlop ?? 10;
  }

  get isDragging(): boolean {
    return this.session !== null;
  }

  get draggedRowId(): string | null {
    return this.session?.rowId ?? null;
  }

  /** The rows in display order, by identity. */
  setRows(rowIds: readonly string[]): void {
    this.rowIds = rowIds.slice();
    const present = new Set(rowIds);
    for (const rowId of [...this.heights.keys(), ...this.offsets.keys()]) {
      if (!present.has(rowId)) {
        this.heights.delete(rowId);
        this.offsets.delete(rowId);
      }
    }
  }

  setRowHeight(rowId: string, height: number): void {
    this.heights.set(rowId, Number.isFinite(height) && height > 0 ? height : 0);
  }

  /** Where the first row starts within the scrolled content. */
  setRowsTop(top: number): void {
    this.rowsTop = Number.isFinite(top) ? top : 0;
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = Number.isFinite(height) ? height : 0;
  }

  setContentHeight(height: number): void {
    this.contentHeight = Number.isFinite(height) ? height : 0;
  }

  /** The list's scroll position, as its scroll events report it. */
  setScrollOffset(offset: number): void {
    // While a row is dragged the engine scrolls the list itself; late scroll
    // events would pull the row back.
    if (this.session === null && Number.isFinite(offset)) {
      this.scrollOffset = offset;
    }
  }

  /** The vertical offset of a row from its place in the layout. */
  offsetOf(rowId: string): Animated.Value {
    let offset = this.offsets.get(rowId);
    if (offset === undefined) {
      offset = new Animated.Value(0);
      this.offsets.set(rowId, offset);
    }
    return offset;
  }

  /** A finger or button went down on a row: it lifts if held still long enough. */
  pressRow(rowId: string): void {
    if (this.session !== null) {
      return;
    }
    this.cancelHold();
    const timer = setTimeout(() => {
      const hold = this.hold;
      this.hold = null;
      if (hold !== null) {
        this.lift(hold.rowId, hold.travel);
      }
    }, this.holdDelay);
    this.hold = {rowId, timer, travel: 0};
  }

  /** A finger or button went down on a row's handle: it lifts at once. */
  grabRow(rowId: string): void {
    if (this.session !== null) {
      return;
    }
    this.cancelHold();
    this.lift(rowId, 0);
  }

  /**
   * The pointer has travelled `travel` vertically (and `across` sideways)
   * since it went down.
   */
  movePointer(travel: number, across = 0): void {
    if (!Number.isFinite(travel)) {
      return;
    }
    const hold = this.hold;
    if (hold !== null) {
      hold.travel = travel;
      const wandered = Math.hypot(travel, Number.isFinite(across) ? across : 0);
      if (wandered > this.holdSlop) {
        this.cancelHold();
      }
      return;
    }
    const session = this.session;
    if (session === null) {
      return;
    }
    session.pointerTravel = travel - session.pointerOrigin;
    this.follow(session);
    this.updateAutoScroll(session);
  }

  /** The pointer went up. */
  releasePointer(): void {
    this.cancelHold();
    const session = this.session;
    if (session !== null) {
      this.drop(session, session.toIndex);
    }
  }

  /** The gesture was taken away (by the system or another responder). */
  cancelPointer(): void {
    this.cancelHold();
    const session = this.session;
    if (session !== null) {
      this.drop(session, session.fromIndex);
    }
  }

  /**
   * What a touch of `rowId` went down on is gone (its handle or the row
   * itself): no release may come from it, so a hold of that row ends, and a
   * drag of it ends where it started.
   */
  forgetTouchOf(rowId: string): void {
    if (this.hold?.rowId === rowId) {
      this.cancelHold();
    }
    const session = this.session;
    if (session?.rowId === rowId) {
      this.drop(session, session.fromIndex);
    }
  }

  /**
   * Brings the rows to rest once the list has drawn the order that a drop
   * produced. `adopted` tells whether the drawn order is the dropped one; if
   * not, the rows return to the places they are drawn at.
   */
  settle(adopted: boolean): void {
    const landing = this.landing;
    if (landing === null) {
      return;
    }
    this.landing = null;
    if (!adopted) {
      this.animateAllToRest();
      return;
    }
    for (const [rowId, offset] of this.offsets) {
      if (rowId !== landing.rowId) {
        offset.stopAnimation();
        offset.setValue(0);
      }
    }
    const dropped = this.offsetOf(landing.rowId);
    dropped.stopAnimation();
    dropped.setValue(landing.residual);
    this.animate(dropped, 0, SettleDuration);
  }

  /** Stops timers and frames; the engine is not used again. */
  dispose(): void {
    this.cancelHold();
    this.stopAutoScroll();
    this.session = null;
    this.landing = null;
  }

  private lift(rowId: string, pointerTravel: number): void {
    const fromIndex = this.rowIds.indexOf(rowId);
    if (fromIndex < 0) {
      return;
    }
    this.landing = null;
    const heights = this.rowIds.map(id => this.heights.get(id) ?? 0);
    const session: DragSession = {
      rowId,
      fromIndex,
      toIndex: fromIndex,
      heights,
      pointerOrigin: pointerTravel,
      pointerTravel: 0,
      scrollOrigin: this.scrollOffset,
      displacement: 0,
      shifts: new Map(),
    };
    this.session = session;
    const dragged = this.offsetOf(rowId);
    dragged.stopAnimation();
    dragged.setValue(0);
    this.host.onLift(rowId, fromIndex);
  }

  /** Puts the dragged row where pointer and scrolling have taken it. */
  private follow(session: DragSession): void {
    session.displacement = clampDisplacement(
      session.heights,
      session.fromIndex,
      this.travelOf(session),
    );
    this.offsetOf(session.rowId).setValue(session.displacement);
    const toIndex = dropIndex(
      session.heights,
      session.fromIndex,
      session.displacement,
    );
    if (toIndex !== session.toIndex) {
      session.toIndex = toIndex;
      this.makeRoom(session);
    }
  }

  private makeRoom(session: DragSession): void {
    const draggedHeight = session.heights[session.fromIndex] ?? 0;
    this.rowIds.forEach((rowId, index) => {
      if (rowId === session.rowId) {
        return;
      }
      const shift = rowShift(
        index,
        session.fromIndex,
        session.toIndex,
        draggedHeight,
      );
      if ((session.shifts.get(rowId) ?? 0) !== shift) {
        session.shifts.set(rowId, shift);
        this.animate(this.offsetOf(rowId), shift, ShiftDuration);
      }
    });
  }

  private drop(session: DragSession, toIndex: number): void {
    this.stopAutoScroll();
    this.session = null;
    const {rowId, fromIndex, heights, displacement} = session;
    if (toIndex === fromIndex) {
      this.landing = null;
      this.animateAllToRest();
    } else {
      this.landing = {
        rowId,
        residual: displacement - landingOffset(heights, fromIndex, toIndex),
      };
    }
    this.host.onDrop(rowId, fromIndex, toIndex);
  }

  /** Travel of the dragged row in the content: the pointer's plus the list's own scrolling. */
  private travelOf(session: DragSession): number {
    return session.pointerTravel + (this.scrollOffset - session.scrollOrigin);
  }

  /**
   * The list scrolls by itself while the row, where the pointer holds it,
   * reaches into a band along an edge. Its place under the pointer counts,
   * not where it is held back at the end of the rows, so that the list
   * scrolls on to the end of its content.
   */
  private currentAutoScrollSpeed(session: DragSession): number {
    const travel = this.travelOf(session);
    const top =
      this.rowsTop +
      rowTops(session.heights)[session.fromIndex] +
      travel -
      this.scrollOffset;
    return autoScrollSpeed({
      rowTop: top,
      rowBottom: top + (session.heights[session.fromIndex] ?? 0),
      viewportHeight: this.viewportHeight,
      travel,
      edge: Math.min(AutoScrollEdge, this.viewportHeight / 4),
      maxSpeed: AutoScrollMaxSpeed,
    });
  }

  private updateAutoScroll(session: DragSession): void {
    if (this.currentAutoScrollSpeed(session) === 0) {
      this.stopAutoScroll();
    } else if (this.frame === null) {
      this.lastFrameTime = Date.now();
      this.frame = requestAnimationFrame(this.step);
    }
  }

  private readonly step = (): void => {
    this.frame = null;
    const session = this.session;
    if (session === null) {
      return;
    }
    const now = Date.now();
    const elapsed = Math.min(
      LongestFrame,
      Math.max(0, now - this.lastFrameTime),
    );
    this.lastFrameTime = now;
    const speed = this.currentAutoScrollSpeed(session);
    if (speed === 0) {
      return;
    }
    const next = clampScrollOffset(
      this.scrollOffset + (speed * elapsed) / 1000,
      this.contentHeight,
      this.viewportHeight,
    );
    if (next !== this.scrollOffset) {
      this.scrollOffset = next;
      this.host.scrollTo(next);
      this.follow(session);
    } else if (elapsed > 0) {
      // At the end of the content: nothing more to scroll until the row
      // moves back.
      return;
    }
    this.frame = requestAnimationFrame(this.step);
  };

  private stopAutoScroll(): void {
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }

  private cancelHold(): void {
    if (this.hold !== null) {
      clearTimeout(this.hold.timer);
      this.hold = null;
    }
  }

  private animateAllToRest(): void {
    for (const offset of this.offsets.values()) {
      this.animate(offset, 0, SettleDuration);
    }
  }

  private animate(value: Animated.Value, toValue: number, duration: number) {
    animateValue(value, {
      toValue,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
  }
}
