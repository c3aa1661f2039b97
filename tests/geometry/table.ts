import type { Page } from '@playwright/test';

// A geometry table holds what a screen's design fixes in numbers: for each element it places or
// sizes, its box, corner radius, font, number of lines and colours, written in design units
// through the functions of `units.ts` (never in pixels read off the screen). The browser test
// (`tests/e2e/geometry.e2e.ts`) measures each row at 390 × 844 and holds it within half a pixel.

type Role = Parameters<Page['getByRole']>[0];

/** How a person finds the element: by its role and name, its text, its label, its picture's alt. */
export type Find = (
  | { role: Role; name?: string | RegExp; exact?: boolean }
  | { text: string | RegExp; exact?: boolean }
  | { label: string | RegExp; exact?: boolean }
  | { placeholder: string | RegExp }
  | { alt: string | RegExp }
  /** only where nothing a person perceives tells the element apart */
  | { testId: string }
  /** a part of a control that has no role of its own (a box drawn around a text) */
  | { css: string }
) & {
  /** the element to search inside (by default the route's page, or the dialog of the state) */
  within?: Find;
  /** which of several matches (0 is the first; -1 the last) */
  nth?: number;
  /** where to search: the route's page (default), the overlay layer, or the whole frame */
  in?: 'page' | 'overlay' | 'frame';
};

/** A box relative to the app's frame, in CSS pixels; a side left out is not fixed by the design. */
export interface Box {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  /** distance of the element's right edge from the frame's right edge */
  right?: number;
  /** distance of the element's bottom edge from the frame's bottom edge */
  bottom?: number;
  /** the element's centre, across the frame */
  centerX?: number;
  /** the element's centre, down the frame */
  centerY?: number;
}

/** A gap between this element and another row's element. */
export interface Gap {
  /** the other row's `name` */
  from: string;
  /** this element's top minus the other's bottom (vertical gap), or its left minus the other's right */
  is: number;
  axis?: 'vertical' | 'horizontal';
}

/** Where this element sits inside another row's element: distances in from that element's edges. */
export interface Inside {
  /** the other row's `name` */
  of: string;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  /** this element's centre minus the other's, across (0: centred across it) */
  centerX?: number;
  /** this element's centre minus the other's, down (0: centred down it) */
  centerY?: number;
}

export interface Colours {
  /** text colour, '#RRGGBB' or '#AARRGGBB' (alpha first, as the design writes it) */
  color?: string;
  background?: string;
  /** the colour of every drawn border side */
  border?: string;
  /** a text field's hint colour */
  placeholder?: string;
}

export interface Row extends Colours {
  /** what the element is, in a few words; other rows name it in their gaps */
  name: string;
  find: Find;
  /**
   * Measure the box inside the element's padding and border (where its text or drawing is laid
   * out), for an element that carries its own spacing; boxes, gaps and insets then use it.
   */
  content?: boolean;
  box?: Box;
  gap?: Gap | Gap[];
  /** the space between this element's edges and those of an element around it (a label in its button) */
  inside?: Inside;
  /** all four corners, or [top-left, top-right, bottom-right, bottom-left] */
  radius?: number | [number, number, number, number];
  /** the font; `letterSpacing` is the space added after each letter */
  font?: { size?: number; weight?: number; family?: string; letterSpacing?: number };
  /** how many lines the text takes */
  lines?: number;
  /** the width of every drawn border side; 0: no border line is drawn */
  borderWidth?: number;
  /** colours under `prefers-contrast: more`, where they differ from the design's */
  moreContrast?: Colours;
  /** where this element departs from its design on purpose: why (the values above are the kept ones) */
  departure?: string;
}

export interface Table {
  /** the subject: a route, a page of the main area or a dialog */
  subject: string;
  route: string;
  /** what a person does on the route first (open the dialog, dismiss the prompt…) */
  prepare?: (page: Page) => Promise<unknown>;
  /** where unnamed rows search: the route's page (default), or the overlay layer for a dialog */
  scope?: 'page' | 'overlay';
  rows: Row[];
}
