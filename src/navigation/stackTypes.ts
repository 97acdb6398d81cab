/** The parameters of each route of a stack, by route name. */
export type ParamList = Record<string, object | undefined>;

/** One screen of the stack: its key, its route name and its parameters. */
export type StackRoute<P extends ParamList, Name extends keyof P = keyof P> = {
  readonly key: string;
  readonly name: Name;
  readonly params: P[Name];
};

/** What a screen of the stack may do with it. */
export type StackNavigation<
  P extends ParamList,
  Name extends keyof P = keyof P,
> = {
  /** Opens a new screen on top; a route of the top screen's own name gets the new parameters instead. */
  navigate<To extends keyof P>(name: To, params?: P[To]): void;
  /**
   * Back to the newest screen of that name, the ones above it gone. `merge`
   * keeps its own parameters beneath the new ones (all of them when none are
   * given); without it the new ones, or none, replace them.
   */
  popTo<To extends keyof P>(
    name: To,
    params?: P[To],
    options?: {merge?: boolean},
  ): void;
  /** Merges parameters into this screen's own; its header is drawn anew from them. */
  setParams(params: Partial<NonNullable<P[Name]>>): void;
  /**
   * Calls `listener` each time this screen has come into view on top, its
   * transition over; returns what stops it.
   */
  addShownListener(listener: () => void): () => void;
};

/** The properties that the stack hands each of its screens. */
export type StackScreenProps<P extends ParamList, Name extends keyof P> = {
  navigation: StackNavigation<P, Name>;
  route: StackRoute<P, Name>;
};
