import { action, makeObservable, observable } from 'mobx';

/** A text-entry state: the typed text of one field, owned by a screen controller. */
export class TextEditingController {
  text: string;
  private disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(value: string): void {
    if (!this.disposed) this.text = value;
  }

  clear(): void {
    this.setText('');
  }

  /** Released by the owning controller when it closes. */
  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
