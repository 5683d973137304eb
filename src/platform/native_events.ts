/**
 * Events the host sends to the page (docs/native-host.md): the host calls
 * window.KalvorlinkNativeEvent(event, argsJson). Events nobody listens to are dropped.
 */
type NativeEventHandler = (args: Record<string, unknown>) => void;

declare global {
  interface Window {
    KalvorlinkNativeEvent?: (event: string, argsJson: string) => void;
  }
}

const handlers = new Map<string, Set<NativeEventHandler>>();

function dispatch(event: string, argsJson: string): void {
  let args: unknown;
  try {
    args = JSON.parse(argsJson || '{}');
  } catch {
    return;
  }
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return;
  for (const h of [...(handlers.get(event) ?? [])]) {
    try {
      h(args as Record<string, unknown>);
    } catch {
      // one failing listener must not keep the others from their event
    }
  }
}

/** Listens to one host event; answers the removal. */
export function onNativeEvent(event: string, handler: NativeEventHandler): () => void {
  if (typeof window !== 'undefined' && window.KalvorlinkNativeEvent !== dispatch)
    window.KalvorlinkNativeEvent = dispatch;
  let set = handlers.get(event);
  if (!set) {
    set = new Set();
    handlers.set(event, set);
  }
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}
