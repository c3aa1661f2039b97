// Fetches the app's full text table, which travels in a chunk of its own (app_texts.ts), and puts
// it in place of the start-up texts. The route loader asks for it with the first screen after the
// splash, and every screen waits for it, so that none shows before its texts.

let loading: Promise<void> | undefined;

/** Fetches and installs the full text table once; a failed fetch is tried again at the next call. */
export function loadAppTexts(): Promise<void> {
  loading ??= import('./app_texts').then(
    ({ installAppTexts }) => installAppTexts(),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
