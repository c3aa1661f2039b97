import type { ComponentType } from 'react';

/** What the main container needs of a tab page. */
export interface TabPage {
  /** the page's name, kept on its region for tests and tooling */
  readonly name: string;
  /** the page's controller, registered when the page was created */
  readonly controller: unknown;
  readonly Component: ComponentType;
}
