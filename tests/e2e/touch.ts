// The browser tests' fingers. One implementation, shared with the benchmark (which runs in plain
// Node): see tests/support/touch.mjs.
export type { Point, SwipeOptions } from '../support/touch.mjs';
export { swipe, swipeAcross, tap, touchEnd, touchSession } from '../support/touch.mjs';
