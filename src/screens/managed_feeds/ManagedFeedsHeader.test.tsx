/*
 * Checks that both header controls can be drawn and pressed while the route has no parameters yet:
 * the press must neither throw nor add anything to the calls recorded by the installed bridge.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installBridge} from '../../test/renderModule';
import {managedFeedsHeaderOptions} from './ManagedFeedsHeader';

describe('the header drawn before the main screen set its parameters', () => {
  it.each(['headerLeft', 'headerRight'] as const)(
    'has a %s control that does nothing when pressed',
    control => {
      const {calls} = installBridge();
      const options = managedFeedsHeaderOptions(undefined);
      render(<>{options[control]?.()}</>);
      const [button] = screen.getAllByRole('button');
      expect(() => fireEvent.press(button)).not.toThrow();
      expect(calls).toEqual([]);
    },
  );
});
