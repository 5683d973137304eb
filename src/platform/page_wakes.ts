/** Calls `wake` when the browser says the network is back or the page is shown again; answers what stops it. */
export function pageWakes(
  wake: () => void,
  win: EventTarget | undefined = globalThis.window,
  doc: (EventTarget & { visibilityState: string }) | undefined = globalThis.document,
): () => void {
  const shown = (): void => {
    if (doc?.visibilityState === 'visible') wake();
  };
  win?.addEventListener('online', wake);
  doc?.addEventListener('visibilitychange', shown);
  return () => {
    win?.removeEventListener('online', wake);
    doc?.removeEventListener('visibilitychange', shown);
  };
}
