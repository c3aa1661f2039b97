import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { mountTestRoot } from '@/test_support/test_root';

import { CustomAccordion, CustomAccordionItem } from './custom_accordion';

const root = mountTestRoot();

function draw(multiple: boolean, told: string[] = []) {
  root.render(
    <CustomAccordion multiple={multiple}>
      {['One', 'Two', 'Three'].map((q) => (
        <CustomAccordionItem
          key={q}
          header={(open) => `${q}${open ? ' (open)' : ''}`}
          onOpenChange={(o) => told.push(`${q} ${o}`)}
        >
          <p>{`Answer ${q}`}</p>
        </CustomAccordionItem>
      ))}
    </CustomAccordion>,
  );
  const buttons = [...root.host.querySelectorAll('button')];
  const region = (b: HTMLButtonElement) => document.getElementById(b.getAttribute('aria-controls')!)!;
  return { buttons, region };
}

const press = (el: Element, key: string) =>
  act(() => void el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })));

describe('CustomAccordion', () => {
  it('a row opens its own answer: the button tells it, the region named by the button shows it', () => {
    const told: string[] = [];
    const { buttons, region } = draw(true, told);
    expect(buttons.map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false']);
    expect(region(buttons[0]).hidden).toBe(true);
    expect(region(buttons[0]).textContent).toBe('');
    act(() => buttons[0].click());
    act(() => buttons[2].click());
    expect(buttons.map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'true']);
    expect(region(buttons[0]).getAttribute('aria-labelledby')).toBe(buttons[0].id);
    expect(region(buttons[0]).hidden).toBe(false);
    expect(region(buttons[0]).textContent).toBe('Answer One');
    expect(buttons[0].textContent).toBe('One (open)');
    act(() => buttons[0].click());
    expect(told).toEqual(['One true', 'Three true', 'One false']);
  });

  it('with one open at a time, opening a row closes the other and tells both', () => {
    const told: string[] = [];
    const { buttons } = draw(false, told);
    act(() => buttons[0].click());
    act(() => buttons[1].click());
    expect(buttons.map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
    expect(told.slice(1).sort()).toEqual(['One false', 'Two true']);
    expect(told[0]).toBe('One true');
  });

  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowUp', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from row %i moves to row %i', (key, from, to) => {
    const { buttons } = draw(true);
    buttons[from].focus();
    press(buttons[from], key);
    expect(document.activeElement).toBe(buttons[to]);
  });
});
