import {closeHostScreen} from './hostScreen';

/**
 * android: the commit that hands the order to the host and closes the host
 * screen. A hand-over that the host did not take leaves the screen open, the
 * order as the user left it, so that the screen does not close as if the
 * order had been saved; the next commit hands it over again and closes the
 * screen whatever comes of it, so that the user is never held there.
 */
export class ClosingCommit {
  private _refused = false;
  private _closed = false;

  /** The host screen has closed: the run is over. */
  get closed(): boolean {
    return this._closed;
  }

  /** `handOver` says whether the host took the order; true when the screen closed. */
  commit(handOver: () => boolean): boolean {
    if (this._closed) {
      return true;
    }
    const taken = handOver();
    if (!taken && !this._refused) {
      this._refused = true;
      return false;
    }
    this._closed = true;
    closeHostScreen();
    return true;
  }
}
