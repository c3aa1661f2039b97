import { type LoadFault, loadOrFault, settle } from '@/core/utils/code_loading';

// What stands in the place of code that could not be fetched: a screen, a dialog, or the start-up
// code itself. It is drawn with the DOM alone and styled by index.html, so that it shows even when
// React and the app's style sheets are what failed to arrive. Its texts are the start-up code's
// own, as the text table may be missing too.

export const LOAD_FAILURE_TEXTS = {
  offline: {
    title: 'No connection',
    text: 'This part of Kelvora could not be loaded. Check your connection and try again.',
  },
  updated: {
    title: 'Kelvora has been updated',
    text: 'Try again to load the new version.',
  },
  retry: 'Try again',
  close: 'Close',
  loading: 'Loading…',
} as const;

export interface LoadFailureView {
  /** the root of what was drawn */
  readonly root: HTMLElement;
  /** shows why the load failed, and takes "Try again" again */
  show(fault: LoadFault): void;
  /** while a try is under way: "Try again" takes no taps and the status says so */
  busy(): void;
}

let serial = 0;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/**
 * Draws the message into `host`. A page's message has its heading at level 1 (the screen's name);
 * a dialog's (`onClose` given) is an alert dialog named by its heading, with a way to close it.
 */
export function drawLoadFailure(
  host: HTMLElement,
  opts: { onRetry: () => void; onClose?: () => void },
): LoadFailureView {
  const id = `kv-load-failure-${++serial}`;
  const dialog = Boolean(opts.onClose);
  const root = el('div', dialog ? 'kv-failure kv-failure-dialog' : 'kv-failure');
  const title = el(dialog ? 'h2' : 'h1', 'kv-failure-title');
  title.id = `${id}-title`;
  title.tabIndex = -1;
  const text = el('p', 'kv-failure-text');
  text.id = `${id}-text`;
  // Announces a try under way and its outcome.
  const status = el('p', 'kv-failure-status');
  status.setAttribute('role', 'status');
  const retry = el('button', 'kv-failure-button', LOAD_FAILURE_TEXTS.retry);
  retry.type = 'button';
  let trying = false;
  retry.addEventListener('click', () => {
    if (!trying) opts.onRetry();
  });
  const parts: HTMLElement[] = [title, text, status, retry];
  if (opts.onClose) {
    const close = el('button', 'kv-failure-button kv-failure-quiet', LOAD_FAILURE_TEXTS.close);
    close.type = 'button';
    close.addEventListener('click', opts.onClose);
    parts.push(close);
    root.setAttribute('role', 'alertdialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-labelledby', title.id);
    root.setAttribute('aria-describedby', text.id);
  }
  root.append(...parts);
  host.append(root);

  const fill = (fault: LoadFault) => {
    title.textContent = LOAD_FAILURE_TEXTS[fault].title;
    text.textContent = LOAD_FAILURE_TEXTS[fault].text;
  };
  fill('offline');
  let shown = false;
  const show = (fault: LoadFault) => {
    fill(fault);
    // After a try, the status says how it ended; the first showing is read from the heading.
    status.textContent = shown ? LOAD_FAILURE_TEXTS[fault].title : '';
    shown = true;
    trying = false;
    retry.removeAttribute('aria-disabled');
  };
  return {
    root,
    show,
    busy() {
      trying = true;
      retry.setAttribute('aria-disabled', 'true');
      status.textContent = LOAD_FAILURE_TEXTS.loading;
    },
  };
}

/**
 * Draws the message into `host` and runs its tries: the first failure (`error`) settled (a reload
 * into a new version may follow), a try at each "Try again", and one by itself when the network
 * comes back. `done` gets what loaded; `onClose` makes it a dialog. Answers the clean-up.
 */
export function runLoadFailure<T>(
  host: HTMLElement,
  error: unknown,
  load: () => Promise<T>,
  done: (value: T) => void,
  onClose?: () => void,
): () => void {
  let alive = true;
  let trying = true;
  const attempt = async (asked: boolean) => {
    if (trying && !asked) return;
    trying = true;
    view.busy();
    const r = await loadOrFault(load, asked).catch(() => ({ fault: 'offline' as const }));
    if (!alive) return;
    trying = false;
    if ('value' in r) {
      // loaded: no more tries, not even when the network comes back later
      stop();
      done(r.value);
    } else view.show(r.fault);
  };
  const view = drawLoadFailure(host, { onRetry: () => void attempt(true), onClose });
  view.busy();
  void settle(error, false)
    .catch(() => 'offline' as const)
    .then((fault) => {
      if (!alive) return;
      trying = false;
      view.show(fault);
    });
  const online = () => void attempt(false);
  window.addEventListener('online', online);
  function stop(): void {
    alive = false;
    window.removeEventListener('online', online);
  }
  return () => {
    stop();
    view.root.remove();
  };
}
