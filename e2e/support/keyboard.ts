import type {Harness} from './harness';

/** The element that has the keyboard focus in the module's document. */
export type Focused = {
  /** Its test ID; for an element without one, its tag, role and text. */
  name: string;
  /** The text it shows or, where it shows none, its label. */
  text: string;
  /** Its box in the module's document, or null for the document's body. */
  box: {x: number; y: number; width: number; height: number} | null;
};

/** What has the keyboard focus in the phone now. */
export async function focused(h: Harness): Promise<Focused> {
  const frame = await h.moduleFrame();
  return frame.evaluate(() => {
    const element = document.activeElement;
    if (element == null || element === document.body) {
      return {name: 'body', text: '', box: null};
    }
    const testID = element.getAttribute('data-testid');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text =
      (element.textContent ?? '').trim() ||
      (element.getAttribute('aria-label') ?? '');
    const {x, y, width, height} = element.getBoundingClientRect();
    return {
      name: testID ?? `${role} "${text.slice(0, 40)}"`,
      text,
      box: {x, y, width, height},
    };
  });
}

/** Puts the keyboard in the phone, as a device's keyboard starts in the app: nothing there is focused yet. */
export async function enterPhone(h: Harness): Promise<void> {
  await h.page.getByTestId('host.frame').focus();
}

/**
 * Presses Tab (Shift+Tab with `back`) until `done` holds for the focused
 * element, at most `max` times; returns every element passed, the last one
 * included.
 */
export async function tabUntil(
  h: Harness,
  done: (element: Focused) => boolean,
  {back = false, max = 30}: {back?: boolean; max?: number} = {},
): Promise<Focused[]> {
  const passed: Focused[] = [];
  for (let step = 0; step < max; step++) {
    await h.page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(h);
    passed.push(now);
    if (done(now)) {
      return passed;
    }
  }
  throw new Error(
    `Tab did not get there in ${max} steps: ${passed
      .map(element => element.name)
      .join(' → ')}`,
  );
}

/** Presses Tab until the element of this test ID has the focus. */
export function tabTo(
  h: Harness,
  testID: string,
  options?: {back?: boolean; max?: number},
): Promise<Focused[]> {
  return tabUntil(h, element => element.name === testID, options);
}

/** Waits until the element of this name has the focus, and gives it. */
export async function focusLandsOn(
  h: Harness,
  name: string | RegExp,
  timeout = 3000,
): Promise<Focused> {
  const until = Date.now() + timeout;
  let now = await focused(h);
  const matches = (element: Focused) =>
    typeof name === 'string' ? element.name === name : name.test(element.name);
  while (!matches(now) && Date.now() < until) {
    await h.page.waitForTimeout(50);
    now = await focused(h);
  }
  return now;
}

/**
 * Whether the elements stand in the order in which the page is read: top to
 * bottom, and along a line from the start, the left, or the right under
 * right-to-left.
 */
export function inReadingOrder(elements: Focused[], rightToLeft: boolean) {
  const out: string[] = [];
  for (let i = 1; i < elements.length; i++) {
    const a = elements[i - 1].box;
    const b = elements[i].box;
    if (a == null || b == null) {
      continue;
    }
    const aMiddle = a.y + a.height / 2;
    const bMiddle = b.y + b.height / 2;
    const sameLine =
      Math.abs(aMiddle - bMiddle) < Math.min(a.height, b.height) / 2;
    const followsOn = sameLine
      ? rightToLeft
        ? b.x + b.width <= a.x + a.width && b.x < a.x
        : b.x >= a.x && b.x + b.width > a.x + a.width
      : bMiddle > aMiddle;
    if (!followsOn) {
      out.push(`${elements[i - 1].name} → ${elements[i].name}`);
    }
  }
  return out;
}
