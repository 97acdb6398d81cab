import type {Component} from 'react';

/**
 * A state update that also works while the screen is still being created:
 * before it is mounted, the change goes straight into its first state, where
 * a state update would be lost.
 */
export function updateState<S extends object>(
  component: Component<unknown, S> & {state: S},
  mounted: boolean,
  update: Partial<S>,
): void {
  if (mounted) {
    component.setState(update as S);
  } else {
    component.state = {...component.state, ...update};
  }
}
