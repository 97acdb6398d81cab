/**
 * How the phone frame (the device that runs the module) and the host console
 * around it talk. Both pages come from one origin, so the frame reaches the
 * console's link directly through `window.parent`.
 */

export type Flavour = 'ios' | 'android';

/** The device's text sizes offered under either flavour: its font scale. */
export const textSizes = [1, 1.35, 2, 3.1] as const;
export type TextSize = (typeof textSizes)[number];

/**
 * The text sizes a flavour's device offers. iOS's largest accessibility size
 * draws body text at about 310 % of the default; Android's settings end at
 * 200 %.
 */
export function textSizesOf(flavour: Flavour): readonly TextSize[] {
  return flavour === 'ios' ? textSizes : textSizes.filter(size => size <= 2);
}

/** The text size that a flavour's device keeps of `size`: the largest it offers, at most `size`. */
export function textSizeFor(flavour: Flavour, size: TextSize): TextSize {
  const offered = textSizesOf(flavour);
  return offered.includes(size) ? size : offered[offered.length - 1];
}

export type AppearanceSetting = 'light' | 'dark';

/** What the device is, fixed before the module loads. */
export interface DeviceSettings {
  flavour: Flavour;
  /** The device's first preferred locale, a BCP 47 tag. */
  localeTag: string;
  rightToLeft: boolean;
  /** The device's text size, as the font scale the platform reports. */
  textSize: TextSize;
  /** The device's appearance, as the colour scheme the platform reports. */
  appearance: AppearanceSetting;
  /** The device asks for reduced motion, as its accessibility settings do. */
  reduceMotion: boolean;
}

/** What of the device changes while the module runs, as the device's settings do. */
export type DeviceLook = Pick<
  DeviceSettings,
  'textSize' | 'appearance' | 'reduceMotion'
>;

/** The text size of a link's `text` value, 100 % unless it names one that the flavour offers. */
export function textSizeOf(
  value: string | null,
  flavour: Flavour = 'ios',
): TextSize {
  const asked = value == null ? NaN : Number(value);
  return textSizesOf(flavour).find(size => size === asked) ?? 1;
}

/**
 * Whether the device asks for reduced motion, from a link's `motion` value
 * (`reduce` or `no-preference`); without one, as the browser itself asks
 * (`prefers-reduced-motion`).
 */
export function reduceMotionOf(
  value: string | null,
  browserPrefersReduced: boolean,
): boolean {
  if (value === 'reduce') {
    return true;
  }
  return value === 'no-preference' ? false : browserPrefersReduced;
}

/** One start of the module, as the host hands it in. */
export interface ModuleStart {
  /** Tells the calls of this start from those of a frame that is going away. */
  runId: number;
  device: DeviceSettings;
  /**
   * The initial properties as JSON text. The frame parses them itself, so the
   * module gets records of its own window, as a native bridge would give.
   */
  initialPropertiesJson: string;
  /** The phone runs the bench's floor, a plain list of the folders, in place of the module. */
  floor?: boolean;
}

export type HostScreenClosedCause = 'module' | 'unhandled back';

export type DebugLogLevel = 'log' | 'warn' | 'error';

export interface HostLink {
  /** The start that the frame is to run now, or null when there is none. */
  currentStart(): ModuleStart | null;
  /** A call of the host bridge; `args` are a snapshot taken at the call. */
  bridgeCall(runId: number, operation: string, args: unknown[]): void;
  hostScreenClosed(runId: number, cause: HostScreenClosedCause): void;
  /** A line that the module wrote to the platform's log. */
  debugLog(runId: number, level: DebugLogLevel, text: string): void;
  /** The module could not be loaded or started. */
  moduleFailed(runId: number, message: string): void;
}

/** What the frame offers the console. */
export interface FrameControls {
  /** Presses the device's hardware back button (android). */
  pressHardwareBack(): void;
  /** Changes the device's text size, appearance and motion while the module runs, as its settings do. */
  setLook(look: DeviceLook): void;
}

declare global {
  interface Window {
    __FEEDS_HOST_LINK__?: HostLink;
    __FEEDS_FRAME__?: FrameControls;
  }
}
