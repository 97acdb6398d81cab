import React, {Profiler} from 'react';
import {AppRegistry, NativeModules} from 'react-native';
import {render} from '@testing-library/react-native';
import {
  bridgeOperationNames,
  type BridgeOperation,
} from '../host/bridgeOperations';

export type BridgeMock = Record<BridgeOperation, jest.Mock>;

/**
 * Installs a host bridge whose every operation is a mock. `calls` lists every
 * bridge call in order, as [operation, ...arguments].
 */
export function installBridge(): {bridge: BridgeMock; calls: unknown[][]} {
  const calls: unknown[][] = [];
  const bridge = {} as BridgeMock;
  for (const operation of bridgeOperationNames) {
    bridge[operation] = jest.fn((...args: unknown[]) => {
      calls.push([operation, ...args]);
    });
  }
  NativeModules.FeedsCardModule = bridge;
  return {bridge, calls};
}

type Provider = () => React.ComponentType<Record<string, unknown>>;

let registered: {name: string; provider: Provider}[] | undefined;

/**
 * Loads the module's entry as a host would (once per test file, as a module
 * loads once per run) and returns what it registered, in order.
 */
export function loadModuleEntry(): {name: string; provider: Provider}[] {
  if (registered) {
    return registered;
  }
  const registrations: {name: string; provider: Provider}[] = [];
  const spy = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name, provider) => {
      registrations.push({name, provider: provider as unknown as Provider});
      return name;
    });
  require('../../index.js');
  spy.mockRestore();
  registered = registrations;
  return registrations;
}

/** Starts the registered `FeedsCardModule` root with the host's initial properties. */
export function startFeedsModule(
  initialProperties: Record<string, unknown>,
  onCommit?: () => void,
) {
  const entry = loadModuleEntry().find(e => e.name === 'FeedsCardModule');
  if (!entry) {
    throw new Error('FeedsCardModule is not registered');
  }
  const Root = entry.provider();
  if (onCommit === undefined) {
    return render(<Root {...initialProperties} />);
  }
  return render(
    <Profiler id="module" onRender={onCommit}>
      <Root {...initialProperties} />
    </Profiler>,
  );
}
