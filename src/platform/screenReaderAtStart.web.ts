/**
 * In the browser the platform's answer is always that a screen reader runs,
 * so the rows start as they would end.
 */
export const screenReaderAtStart = true;
