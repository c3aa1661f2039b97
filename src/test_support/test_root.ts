import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface TestRoot {
  /** The element the tree is drawn into (fresh for every test). */
  readonly host: HTMLDivElement;
  /** Draws a tree and waits for React to commit it. */
  render(node: ReactNode): void;
}

/** A React root in the document for each test of the calling suite, unmounted after it. */
export function mountTestRoot(): TestRoot {
  let host: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    get host() {
      return host;
    },
    render(node) {
      act(() => root.render(node));
    },
  };
}
