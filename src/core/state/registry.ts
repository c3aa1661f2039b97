import { Controller } from './controller';

// The controller registry: at most one live instance per class, created from a lazily
// registered factory at first lookup, linked to the route being shown at that moment and
// dropped when that route leaves the stack. Objects put permanently live for the process.

// `never[]` accepts every constructor, whatever its parameters: a parameter of type never can be
// given to any function.
export type Type<T> = abstract new (...args: never[]) => T;

/** Identifies a stack entry that owns registrations; null means permanent. */
export type Owner = number | null;

interface Slot {
  factory?: () => unknown;
  instance?: unknown;
  /** The entry that registered the factory (used to drop unused factories). */
  factoryOwner: Owner;
  /** The entry during whose display the instance was created. */
  owner: Owner;
}

type Scheduler = (fn: () => void) => void;

const afterNextFrame: Scheduler = (fn) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 16);
  }
};

export class Registry {
  private readonly slots = new Map<Type<unknown>, Slot>();
  /** Answers the stack entry being shown; set by the navigator. */
  currentOwner: () => Owner = () => null;
  scheduleReady: Scheduler = afterNextFrame;

  get size(): number {
    return this.slots.size;
  }

  /** Registers a factory unless an instance or factory of that type is already registered. */
  lazyPut<T>(type: Type<T>, factory: () => T, owner: Owner = this.currentOwner()): void {
    if (this.slots.has(type)) return;
    this.slots.set(type, { factory, factoryOwner: owner, owner });
  }

  /** Registers an existing object now; an already registered instance is kept and returned. */
  put<T>(type: Type<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const slot = this.slots.get(type);
    if (slot?.instance !== undefined) return slot.instance as T;
    const owner = options.permanent ? null : this.currentOwner();
    this.slots.set(type, { instance, factoryOwner: owner, owner });
    this.started(instance);
    return instance;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.slots.has(type);
  }

  /** The live instance of a type, creating it from its factory at the first lookup. */
  find<T>(type: Type<T>): T {
    const slot = this.slots.get(type);
    if (!slot) throw new Error(`${type.name} is not registered`);
    if (slot.instance !== undefined) return slot.instance as T;
    const instance = (slot.factory as () => T)();
    slot.instance = instance;
    slot.owner = this.currentOwner();
    this.started(instance);
    return instance;
  }

  /** Like find, but registers the factory first when the type is unknown. */
  findOrPut<T>(type: Type<T>, factory: () => T): T {
    if (!this.slots.has(type)) this.lazyPut(type, factory);
    return this.find(type);
  }

  /** Closes and drops everything the entry created or registered. */
  disposeOwner(owner: number): void {
    for (const [type, slot] of [...this.slots]) {
      const created = slot.instance !== undefined && slot.owner === owner;
      const unusedFactory = slot.instance === undefined && slot.factoryOwner === owner;
      if (!created && !unusedFactory) continue;
      this.slots.delete(type);
      if (created && slot.instance instanceof Controller) slot.instance.close();
    }
  }

  /** Closes and drops every registration (leaving the app, tests). */
  reset(): void {
    const slots = [...this.slots.values()];
    this.slots.clear();
    for (const s of slots) if (s.instance instanceof Controller) s.instance.close();
  }

  private started(instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    instance.onInit();
    this.scheduleReady(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }
}

export const registry = new Registry();
