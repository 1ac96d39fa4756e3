// Shared set-up of the unit tests.

// jsdom lays nothing out, so no box ever changes size: an observer that never reports.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
