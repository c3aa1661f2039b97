import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { appNavigator } from '@/core/navigation/navigator';
import type { RouteModule } from '@/core/navigation/types';
import { MemoryStore, setKeyValueStoreOpener } from '@/core/platform/key_value_store';
import { Controller } from '@/core/state/controller';
import { registry, type Type } from '@/core/state/registry';
import { TextEditingController } from '@/core/state/text_editing_controller';
import { InitialBindings } from '@/core/utils/initial_bindings';

import { pages } from './app_routes';
import { AppRoutes } from './route_names';

// Every route's controllers live and end the way the navigator drives them: the binding runs with
// the route's stack entry as owner, the screen's first lookup creates the controller, and the
// entry leaving the stack closes it. Whatever the controller holds must end with it: its text
// fields, its timers and its registrations.

/** The text fields a controller holds: its own fields, and those of the objects, lists and maps it holds. */
function textFieldsOf(root: object): TextEditingController[] {
  const found = new Set<TextEditingController>();
  const seen = new Set<object>();
  const visit = (value: unknown, depth: number) => {
    if (value instanceof TextEditingController) {
      found.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value) || depth > 3) return;
    // Another controller is walked where it is registered itself, not through a reference.
    if (value instanceof Controller && value !== root) return;
    seen.add(value);
    const items = value instanceof Map ? [...value.values()] : value instanceof Set ? [...value] : Object.values(value);
    for (const v of items) visit(v, depth + 1);
  };
  visit(root, 0);
  return [...found];
}

/** What the route's binding registers (lazily or at once), run with `owner` as its stack entry. */
function registrationsOf(binding: { dependencies(): void }, owner: number): Array<Type<unknown>> {
  const lazyPut = vi.spyOn(registry, 'lazyPut');
  const put = vi.spyOn(registry, 'put');
  try {
    appNavigator.withOwner(owner, () => binding.dependencies());
    return [...lazyPut.mock.calls, ...put.mock.calls].map(([type]) => type as Type<unknown>);
  } finally {
    lazyPut.mockRestore();
    put.mockRestore();
  }
}

const modules = new Map<string, RouteModule>();
// The splash's name stands twice (its own name and the start route); one case covers both rows.
const routes = [...new Set(pages.map((p) => p.name))].filter((n) => n !== AppRoutes.initialRoute);

beforeAll(async () => {
  for (const page of pages) if (!modules.has(page.name)) modules.set(page.name, await page.load());
  setKeyValueStoreOpener(async () => new MemoryStore());
  new InitialBindings().dependencies();
  await Promise.resolve();
  // Every screen's module is imported here, which takes a while on a busy machine.
}, 120_000);

afterAll(() => registry.reset());

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

// Routes whose controllers hold text fields: the search for them must find some there.
const FORMS = new Map<string, number>([
  [AppRoutes.logInScreen, 2],
  [AppRoutes.signUpScreen, 4],
  [AppRoutes.addNewAddressScreen, 7],
]);

describe('every route: its controllers end with the route', () => {
  let owner = 10_000;

  it.each(routes)('%s', (name) => {
    const mod = modules.get(name);
    expect(mod, name).toBeDefined();
    const startSize = registry.size;
    const startTimers = vi.getTimerCount();
    const entry = ++owner;

    const types = registrationsOf(new mod!.Binding(), entry);
    expect(types.length, 'the binding registers the screen’s controller').toBeGreaterThan(0);
    const controllers = appNavigator.withOwner(entry, () => types.map((t) => registry.find(t)));
    for (const c of controllers) expect(c).toBeInstanceOf(Controller);
    // The frame after the first build: onReady runs and may start its own timers.
    vi.advanceTimersByTime(100);

    const fields = [...new Set(controllers.flatMap((c) => textFieldsOf(c as Controller)))];
    if (FORMS.has(name)) expect(fields.length).toBeGreaterThanOrEqual(FORMS.get(name)!);
    fields.forEach((field, i) => {
      field.setText(`typed ${i}`);
      expect(field.text).toBe(`typed ${i}`);
    });

    registry.disposeOwner(entry);

    for (const c of controllers) expect((c as Controller).isClosed, 'closed').toBe(true);
    expect(fields.filter((f) => !f.isDisposed).length, `text fields still live of ${fields.length}`).toBe(0);
    expect(vi.getTimerCount(), 'timers left running').toBe(startTimers);
    expect(registry.size, 'registrations left').toBe(startSize);
  });
});
