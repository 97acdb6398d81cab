/** Whether a screen reader is taken to run before the platform has said so. */
export const screenReaderAtStart = false;
