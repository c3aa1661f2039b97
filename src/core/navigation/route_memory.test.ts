import { afterEach, describe, expect, it, vi } from 'vitest';

import { type Arrival, forgetRecord, readRecords, restoration, type RouteRecord, writeRecord } from './route_memory';
import { refill, typedFields } from './typed_fields';

const record: RouteRecord = {
  n: 20,
  names: ['/initialRoute', '/onboarding_one_screen', '/log_in_screen', '/sign_up_screen'],
  fields: [{ label: 'Full Name', value: 'Ada' }],
};
const at = (type: string | undefined, entry: number | null, discarded = false): Arrival => ({ type, entry, discarded });

describe('restoration', () => {
  it.each([
    ['a reload on the entry the stack belongs to: all of it, with the typed text', at('reload', 20), record.names, 1],
    ['a discarded tab brought back', at('navigate', 20, true), record.names, 1],
    ['a way back into the app onto that entry', at('back_forward', 20), record.names, 1],
    [
      'a back that crossed onto an older entry of the app: one back',
      at('back_forward', 12),
      record.names.slice(0, -1),
      0,
    ],
    ['a forward onto a newer entry: a popped page does not come back', at('back_forward', 25), record.names, 0],
    ['a reload where the browser does not tell the navigation’s type', at(undefined, 20), record.names, 1],
  ])('%s', (_t, arrival, names, fields) => {
    const r = restoration(arrival, [record]);
    expect(r?.names).toEqual(names);
    expect(r?.fields).toHaveLength(fields);
  });

  it.each([
    ['a new visit to the start address', at('navigate', null)],
    ['a new visit that lands on an entry of the app (a link to it)', at('navigate', 20)],
    ['a reload on an entry the app did not write (or retired)', at('reload', null)],
    ['a prerendered page', at('prerender', 20)],
  ])('%s starts anew', (_t, arrival) => {
    expect(restoration(arrival, [record])).toBeNull();
  });

  it('no record, or an empty one, starts anew; one page stays one page after a back', () => {
    expect(restoration(at('reload', 20), [])).toBeNull();
    expect(restoration(at('reload', 20), [{ ...record, names: [] }])).toBeNull();
    expect(restoration(at('back_forward', 3), [{ ...record, names: ['/log_in_screen'] }])?.names).toEqual([
      '/log_in_screen',
    ]);
  });

  it('a new visit in the tab keeps the earlier stack: a back into it opens that one', () => {
    const later: RouteRecord = { n: 40, names: ['/initialRoute'], fields: [] };
    const guard: RouteRecord = { n: 30, names: ['/help_screen', '/notification_screen'], fields: [] };
    expect(restoration(at('back_forward', 20), [record, guard, later])?.names).toEqual(record.names);
    // an entry beneath the later visit's stack: one back from the stack over it
    expect(restoration(at('back_forward', 25), [record, guard, later])?.names).toEqual(['/help_screen']);
  });
});

describe('the record in session storage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  it('is written, read back and forgotten; an entry’s stack replaces what it held, the oldest go', () => {
    writeRecord(record);
    expect(readRecords()).toEqual([record]);
    writeRecord({ ...record, names: ['/log_in_screen'] });
    expect(readRecords()).toEqual([{ ...record, names: ['/log_in_screen'] }]);
    for (let n = 21; n <= 26; n++) writeRecord({ n, names: ['/help_screen'], fields: [] });
    expect(readRecords().map((r) => r.n)).toEqual([23, 24, 25, 26]);
    forgetRecord();
    expect(readRecords()).toEqual([]);
  });

  it.each([
    ['not JSON', '{'],
    ['another shape', JSON.stringify({ v: 2, records: [{ n: 'x', names: [], fields: [] }] })],
    ['another version', JSON.stringify({ v: 99, records: [record] })],
    ['names that are not text', JSON.stringify({ v: 2, records: [{ ...record, names: [1, 2] }] })],
  ])('%s reads as no record', (_t, raw) => {
    sessionStorage.setItem('kelvora.routes', raw);
    expect(readRecords()).toEqual([]);
  });

  it('blocked or full storage neither throws nor reads anything', () => {
    const broken = {
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    } as unknown as Storage;
    expect(() => writeRecord(record, broken)).not.toThrow();
    expect(readRecords(broken)).toEqual([]);
    expect(() => forgetRecord(broken)).not.toThrow();
    expect(readRecords(null)).toEqual([]);
  });
});

describe('what was typed on the top screen', () => {
  function screen(): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML = `
      <input aria-label="Full Name" autocomplete="name">
      <input aria-label="Email address" type="email">
      <input aria-label="Password" type="password" autocomplete="new-password">
      <input aria-label="Password shown" type="text" autocomplete="current-password">
      <input aria-label="Enter code" autocomplete="one-time-code">
      <input aria-label="Card number" autocomplete="cc-number">
      <label>Note <textarea></textarea></label>
      <input aria-label="Agree" type="checkbox">
      <input aria-label="Empty">`;
    return root;
  }
  const type = (root: HTMLElement, label: string, value: string) => {
    const el = [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].find(
      (e) => (e.getAttribute('aria-label') ?? e.parentElement?.textContent?.trim()) === label,
    )!;
    el.value = value;
  };

  it('keeps the text of ordinary fields, never a password, a code or a card number', () => {
    const root = screen();
    for (const label of ['Full Name', 'Email address', 'Password', 'Password shown', 'Enter code', 'Card number'])
      type(root, label, `typed into ${label}`);
    type(root, 'Note', 'a note');
    expect(typedFields(root)).toEqual([
      { label: 'Full Name', value: 'typed into Full Name' },
      { label: 'Email address', value: 'typed into Email address' },
      { label: 'Note', value: 'a note' },
    ]);
  });

  it('types the text back as input events into the fields of the same labels', () => {
    const root = screen();
    const heard: string[] = [];
    root.addEventListener('input', (e) => heard.push((e.target as HTMLInputElement).value));
    const n = refill(root, [
      { label: 'Email address', value: 'ada@example.com' },
      { label: 'Password', value: 'never' },
      { label: 'Gone', value: 'x' },
    ]);
    expect(n).toBe(1);
    expect(heard).toEqual(['ada@example.com']);
    expect(root.querySelector<HTMLInputElement>('[aria-label="Email address"]')!.value).toBe('ada@example.com');
    expect(root.querySelector<HTMLInputElement>('[aria-label="Password"]')!.value).toBe('');
  });
});
