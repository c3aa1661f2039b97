import { action, makeObservable, observable } from 'mobx';

import { TextEditingController } from './text_editing_controller';

/**
 * Base class of every screen controller. The registry drives its life:
 * `onInit` at creation, `onReady` after the first frame that follows, `onClose` when the route
 * that created it leaves the stack. Anything a controller starts (timers, listeners, object URLs)
 * is handed to `addDisposer` or ended in its own `onClose`.
 */
export abstract class Controller {
  /** Bumped by `update()`; regions bound to the controller read it and redraw. */
  revision = 0;
  private _closed = false;
  private readonly disposers: Array<() => void> = [];

  constructor() {
    makeObservable<Controller, 'bump'>(this, { revision: observable, bump: action });
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Announces that regions bound to this controller should redraw. */
  update(): void {
    if (!this._closed) this.bump();
  }

  private bump(): void {
    this.revision++;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Registers a clean-up step run when the controller closes. */
  addDisposer(dispose: () => void): void {
    if (this._closed) dispose();
    else this.disposers.push(dispose);
  }

  /** A text-entry state owned by this controller: released when the controller closes. */
  textField(text = ''): TextEditingController {
    const field = new TextEditingController(text);
    this.addDisposer(() => field.dispose());
    return field;
  }

  /** Runs a callback after `ms` unless the controller has closed by then. */
  later(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      if (!this._closed) fn();
    }, ms);
    this.addDisposer(() => clearTimeout(id));
  }

  /** Called by the registry only. */
  close(): void {
    if (this._closed) return;
    try {
      this.onClose();
    } finally {
      this._closed = true;
      for (const d of this.disposers.splice(0).reverse()) {
        try {
          d();
        } catch (e) {
          console.error(e);
        }
      }
    }
  }
}
