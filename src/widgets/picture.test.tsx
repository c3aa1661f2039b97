import { afterEach, describe, expect, it, vi } from 'vitest';

import { mountTestRoot } from '@/test_support/test_root';

import { Picture } from './picture';

const dom = mountTestRoot();

/** Every address given to an image, however it was given (attribute or property). */
function watchAddresses(): string[] {
  const given: string[] = [];
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name, value) {
    if (this instanceof HTMLImageElement && name === 'src') given.push(value);
    return setAttribute.call(this, name, value);
  });
  const own = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, v: string) {
    given.push(v);
    own.set!.call(this, v);
  });
  return given;
}

afterEach(() => vi.restoreAllMocks());

describe('Picture', () => {
  // A second address for a load under way makes Firefox cancel it and load again.
  it('gives a new image its address once, and a changed address once more', () => {
    const given = watchAddresses();
    dom.render(<Picture src="./assets/images/a.svg" alt="" width={24} />);
    const img = dom.host.querySelector('img')!;
    expect(given).toEqual(['./assets/images/a.svg']);
    expect(img.getAttribute('width')).toBe('24');

    dom.render(<Picture src="./assets/images/a.svg" alt="" width={30} />);
    expect(given).toHaveLength(1);

    dom.render(<Picture src="./assets/images/b.svg" alt="" width={30} />);
    expect(given).toEqual(['./assets/images/a.svg', './assets/images/b.svg']);
    expect(dom.host.querySelector('img')).toBe(img);
  });

  it('sets the loading hints before the address, so a lazy picture waits', () => {
    const order: string[] = [];
    const setAttribute = Element.prototype.setAttribute;
    vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name, value) {
      if (this instanceof HTMLImageElement) order.push(name);
      return setAttribute.call(this, name, value);
    });
    dom.render(<Picture src="./assets/images/flag.svg" alt="" loading="lazy" decoding="async" />);
    expect(order.indexOf('src')).toBeGreaterThan(order.indexOf('loading'));
    expect(order.indexOf('src')).toBeGreaterThan(order.indexOf('decoding'));
  });
});
