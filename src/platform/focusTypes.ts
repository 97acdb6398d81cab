/** An element drawn by the module that the focus can move to: a ref of a view or a text. */
export type FocusTarget = {readonly current: unknown};
