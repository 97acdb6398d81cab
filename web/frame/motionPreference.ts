// The device's reduced-motion setting, as the module reads it in the
// browser: react-native-web answers `AccessibilityInfo.isReduceMotionEnabled`
// and its change event from the `prefers-reduced-motion` media query, which
// it opens when it loads. The frame imports this first, so that the query it
// opens answers with the device's setting (set before the module loads), and
// a change of the setting reaches it as the query's change.

const reducedQuery = /^\(\s*prefers-reduced-motion\s*(:\s*reduce\s*)?\)$/;
const noPreferenceQuery =
  /^\(\s*prefers-reduced-motion\s*:\s*no-preference\s*\)$/;

let reduced = false;

/** One opened query of the setting; `matchesWhenReduced` tells `reduce` from `no-preference`. */
class MotionQueryList extends EventTarget implements MediaQueryList {
  onchange: MediaQueryList['onchange'] = null;

  constructor(readonly media: string, private matchesWhenReduced: boolean) {
    super();
  }

  get matches(): boolean {
    return reduced === this.matchesWhenReduced;
  }

  addListener(listener: MediaQueryList['onchange']): void {
    if (listener) {
      this.addEventListener('change', listener as EventListener);
    }
  }

  removeListener(listener: MediaQueryList['onchange']): void {
    if (listener) {
      this.removeEventListener('change', listener as EventListener);
    }
  }

  announce(): void {
    const event = Object.assign(new Event('change'), {
      matches: this.matches,
      media: this.media,
    });
    this.onchange?.call(this, event as MediaQueryListEvent);
    this.dispatchEvent(event);
  }
}

const opened: MotionQueryList[] = [];
const browserMatchMedia = window.matchMedia.bind(window);

window.matchMedia = (query: string): MediaQueryList => {
  const asked = query.trim();
  const kind = reducedQuery.test(asked)
    ? true
    : noPreferenceQuery.test(asked)
    ? false
    : undefined;
  if (kind === undefined) {
    return browserMatchMedia(query);
  }
  const list = new MotionQueryList(asked, kind);
  opened.push(list);
  return list;
};

/** The device's setting changes while the module runs. */
export function setReducedMotion(value: boolean): void {
  if (value !== reduced) {
    reduced = value;
    opened.forEach(list => list.announce());
  }
}
