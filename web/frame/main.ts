// The device: runs the module in this frame with what the host console hands
// in, and reports back everything that the module does towards its host.
// The stand-in of the motion setting's media query is in place before
// react-native-web opens it.
import {setReducedMotion} from './motionPreference';
import {createElement, type ReactNode} from 'react';
import {Appearance, AppRegistry, NativeModules, View} from 'react-native';
import {bridgeOperationNames} from '../../src/host/bridgeOperations';
import {deliverHardwareBackPress} from '../../src/platform/hardwareBack.web';
import {addHostScreenClosedListener} from '../../src/platform/hostScreen.web';
import {setDeviceFontScale} from '../../src/device/textScale.web';
import type {
  DebugLogLevel,
  DeviceLook,
  HostLink,
  ModuleStart,
} from '../link/hostLink';
import {formatLogArguments} from './formatLogArguments';
import {snapshot} from './snapshot';

const rootElement = document.getElementById('root') as HTMLElement;

function showFrameMessage(title: string, detail: string): void {
  rootElement.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'frame-message';
  const heading = document.createElement('h1');
  heading.textContent = title;
  const text = document.createElement('pre');
  text.textContent = detail;
  box.append(heading, text);
  rootElement.append(box);
}

/**
 * The text size reaches the module as the font scale it reads, the
 * appearance as its colour scheme, through the same override a host applies
 * to its window's style, and the motion setting as the page's
 * `prefers-reduced-motion`.
 */
function setLook({textSize, appearance, reduceMotion}: DeviceLook): void {
  setDeviceFontScale(textSize);
  Appearance.setColorScheme(appearance);
  document.documentElement.dataset.appearance = appearance;
  setReducedMotion(reduceMotion);
}

function setDevice(start: ModuleStart): void {
  const {flavour, localeTag, rightToLeft} = start.device;
  globalThis.__FEEDS_FLAVOUR__ = flavour;
  globalThis.__FEEDS_RTL__ = rightToLeft;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  document.documentElement.lang = localeTag;
  document.documentElement.dataset.flavour = flavour;
  // The locale library reads the browser's preferred languages, as it reads
  // the device's on a phone.
  Object.defineProperty(navigator, 'languages', {
    configurable: true,
    get: () => [localeTag],
  });
  Object.defineProperty(navigator, 'language', {
    configurable: true,
    get: () => localeTag,
  });
  setLook(start.device);
}

/**
 * react-native-web resolves start and end styles by the direction that the
 * nearest view names, not by the document's; a root view names it for the
 * whole module, as the device's layout direction does on a phone.
 */
function wrapInLayoutDirection(rightToLeft: boolean): void {
  const dir = rightToLeft ? 'rtl' : 'ltr';
  AppRegistry.setWrapperComponentProvider(
    () =>
      ({children}: {children?: ReactNode}) =>
        createElement(View, {dir, style: {flex: 1}} as object, children),
  );
}

function forwardConsole(link: HostLink, runId: number): void {
  const levels: DebugLogLevel[] = ['log', 'warn', 'error'];
  for (const level of levels) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      link.debugLog(runId, level, formatLogArguments(args));
    };
  }
}

function installBridge(link: HostLink, runId: number): void {
  const bridge: Record<string, (...args: unknown[]) => void> = {};
  for (const operation of bridgeOperationNames) {
    bridge[operation] = (...args: unknown[]) =>
      link.bridgeCall(
        runId,
        operation,
        args.map(arg => snapshot(arg)),
      );
  }
  NativeModules.FeedsCardModule = bridge;
}

/** The bench's floor in place of the module: a plain list of the same folders. */
async function runListFloor(initialProps: Record<string, unknown>) {
  const {ListFloor, foldersOfInitialProperties} = await import(
    '../floor/ListFloor'
  );
  const allFolders = foldersOfInitialProperties(initialProps);
  AppRegistry.registerComponent('ListFloor', () => ListFloor);
  AppRegistry.runApplication('ListFloor', {
    initialProps: {allFolders},
    rootTag: rootElement,
  });
}

async function run(): Promise<void> {
  const link =
    window.parent === window ? undefined : window.parent.__FEEDS_HOST_LINK__;
  const start = link?.currentStart();
  if (link == null || start == null) {
    showFrameMessage(
      'No host',
      'This page is the phone of the host console; open the console instead.',
    );
    return;
  }
  const {runId} = start;
  setDevice(start);
  forwardConsole(link, runId);
  installBridge(link, runId);

  let closed = false;
  let application: {unmount(): void} | undefined;
  const closeScreen = (cause: 'module' | 'unhandled back') => {
    if (closed) {
      return;
    }
    closed = true;
    link.hostScreenClosed(runId, cause);
    // The activity that showed the module is gone, and so is the module's
    // view; after the event that closed it has run to its end.
    setTimeout(() => application?.unmount(), 0);
  };
  addHostScreenClosedListener(() => closeScreen('module'));
  window.__FEEDS_FRAME__ = {
    pressHardwareBack() {
      // With no listener taking the press, the platform finishes the screen.
      if (!closed && !deliverHardwareBackPress()) {
        closeScreen('unhandled back');
      }
    },
    setLook,
  };

  try {
    const initialProps = JSON.parse(start.initialPropertiesJson) as Record<
      string,
      unknown
    >;
    if (start.floor === true) {
      wrapInLayoutDirection(start.device.rightToLeft);
      await runListFloor(initialProps);
      return;
    }
    // The flavour, direction and locale are in place before the module loads.
    await import('../../index.js');
    wrapInLayoutDirection(start.device.rightToLeft);
    AppRegistry.runApplication('FeedsCardModule', {
      initialProps,
      rootTag: rootElement,
    });
  } catch (error) {
    const message = formatLogArguments([error]);
    link.moduleFailed(runId, message);
    showFrameMessage('The module failed to start', message);
  }
}

run();
