// The host's clock and task queue as the backend takes them: the page hands in its own, and a
// mini-game entry those of its host's runtime (which may lack either). Nothing here reads a global.

/** Work spread over tasks between frames: a clock to budget each task, and a way to queue the next. */
export interface Tasks {
  /** Milliseconds on a fine wall clock. */
  now(): number;
  /** Runs `fn` soon, in a task of its own. */
  later(fn: () => void): void;
}

/** What the backend reads of the host's time. */
export interface HostTime {
  /** Milliseconds on the wall clock, for budgets within a frame. */
  now(): number;
  /** Null where the host has no timers or no fine clock: then nothing is spread over tasks. */
  tasks: Tasks | null;
}
