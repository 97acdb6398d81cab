export type HostScreenClosedListener = () => void;

const listeners = new Set<HostScreenClosedListener>();

/** Closes the host screen: in the browser, the harness that plays the host is told. */
export function closeHostScreen(): void {
  for (const listener of Array.from(listeners)) {
    listener();
  }
}

/** How the harness learns that the module closed the host screen. */
export function addHostScreenClosedListener(
  listener: HostScreenClosedListener,
): {
  remove(): void;
} {
  const own = () => listener();
  listeners.add(own);
  return {remove: () => listeners.delete(own)};
}
