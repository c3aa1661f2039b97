import { afterEach, describe, expect, it } from 'vitest';

import { inertOutside } from './popup_layer';

afterEach(() => document.body.replaceChildren());

/** body > app > [page, lower (inert already), overlays > [dialog, menu]], and a sibling of app. */
function layout() {
  document.body.innerHTML =
    '<div id="app"><div id="page"></div><div id="lower" inert></div>' +
    '<div id="overlays"><div id="dialog"></div><div id="menu"><button></button></div></div></div><div id="aside"></div>';
  const el = (id: string) => document.getElementById(id)!;
  return { el, inert: () => [...document.querySelectorAll('[inert]')].map((e) => e.id).sort() };
}

describe('inertOutside', () => {
  it('makes everything beside the pop-up and its ancestors inert, and undoes only that', () => {
    const { el, inert } = layout();
    const undo = inertOutside(el('menu'));
    expect(inert()).toEqual(['aside', 'dialog', 'lower', 'page']);
    undo();
    expect(inert()).toEqual(['lower']);
  });

  for (const when of ['at once', 'after the observer has had its turn']) {
    it(`leaves an element as whoever else set or cleared its inertness left it (undone ${when})`, async () => {
      const { el, inert } = layout();
      const undo = inertOutside(el('menu'));
      // a page opened over the menu turns the one beneath inert; the dialog's owner frees it
      el('page').setAttribute('inert', '');
      el('dialog').removeAttribute('inert');
      if (when !== 'at once') await Promise.resolve();
      undo();
      expect(inert()).toEqual(['lower', 'page']);
    });
  }
});
