// Portrait only. The manifest asks for it when installed; in a browser tab the lock is
// usually refused (it needs full screen), and a refusal or a request that never answers
// must not hold start-up back.

const LOCK_TIMEOUT_MS = 300;

export async function lockPortrait(): Promise<void> {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  const lock = (orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
  if (!orientation || typeof lock !== 'function') return;
  try {
    await Promise.race([
      lock.call(orientation, 'portrait-primary'),
      new Promise<void>((resolve) => setTimeout(resolve, LOCK_TIMEOUT_MS)),
    ]);
  } catch {
    // Refused: the app still draws in a portrait frame.
  }
}
