// The notice of a new version: a strip below the frame (styled by index.html), which gives up that
// height to it, so that the notice never lies over a control of the app. Its message is a polite
// live region; "Reload" and "Not now" are plain buttons.

export const UPDATE_TEXTS = {
  ready: 'A new version is ready',
  afterForm: 'A new version is ready. It loads once you leave the form.',
  reload: 'Reload',
  dismiss: 'Not now',
  label: 'New version',
} as const;

export interface UpdateNotice {
  /** "Reload" waits for a form in progress: the message says so */
  waitForForm(): void;
  remove(): void;
}

function button(text: string, className: string, onTap: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = className;
  b.textContent = text;
  b.addEventListener('click', onTap);
  return b;
}

/** The notice on screen, if any: a newer one takes its place. */
let shown: UpdateNotice | null = null;

/** Shows the notice (in place of one already shown). */
export function showUpdateNotice(on: { onReload: () => void; onDismiss: () => void }): UpdateNotice {
  shown?.remove();
  const root = document.documentElement;
  const bar = document.createElement('aside');
  bar.id = 'kelvora-update';
  bar.className = 'kv-update';
  bar.setAttribute('aria-label', UPDATE_TEXTS.label);
  const message = document.createElement('p');
  message.setAttribute('role', 'status');
  const reload = button(UPDATE_TEXTS.reload, '', () => on.onReload());
  const dismiss = button(UPDATE_TEXTS.dismiss, 'kv-update-quiet', () => {
    remove();
    on.onDismiss();
  });
  bar.append(message, reload, dismiss);
  document.body.append(bar);

  // The frame gives up the strip's height, whatever the text size makes of it.
  const measure = new ResizeObserver(() => root.style.setProperty('--kv-update-h', `${bar.offsetHeight}px`));
  measure.observe(bar);
  root.classList.add('kv-has-update');
  // Filled once the region is in the page, so that screen readers announce it.
  const announce = setTimeout(() => (message.textContent = UPDATE_TEXTS.ready), 150);

  function remove(): void {
    if (shown === notice) shown = null;
    clearTimeout(announce);
    measure.disconnect();
    bar.remove();
    root.classList.remove('kv-has-update');
    root.style.removeProperty('--kv-update-h');
  }
  const notice: UpdateNotice = {
    waitForForm() {
      clearTimeout(announce);
      message.textContent = UPDATE_TEXTS.afterForm;
    },
    remove,
  };
  shown = notice;
  return notice;
}
