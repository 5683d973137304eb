/**
 * The one event bus of the app (mitt underneath).
 *
 *   const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => { if (e.type === 203) … });
 *   EventBusUtils.getInstance().fire(new MsgEventBusUtils(6002));
 *
 * Subscribers choose events by class. Delivery is asynchronous (never inside `fire`), in firing
 * order, to the subscribers present when the event was fired and still subscribed at delivery.
 * `on` answers the unsubscribe function; a page's logic passes it to `addCleanup`.
 */
import mitt, { type Emitter, type Handler } from 'mitt';

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type EventClass = Function;
type EventCtor<T> = abstract new (...args: never[]) => T;

export class EventBus {
  private emitter: Emitter<Record<symbol, unknown>> = mitt<Record<symbol, unknown>>();
  private keys = new WeakMap<EventClass, symbol>();

  private keyOf(cls: EventClass): symbol {
    let k = this.keys.get(cls);
    if (!k) {
      k = Symbol(cls.name || 'event');
      this.keys.set(cls, k);
    }
    return k;
  }

  /** Subscribes to the events of one class; answers the unsubscribe function. */
  on<T>(cls: EventCtor<T>, handler: (event: T) => void): () => void {
    const key = this.keyOf(cls);
    const h = handler as Handler<unknown>;
    this.emitter.on(key, h);
    return () => this.emitter.off(key, h);
  }

  /** Publishes an event (delivered after the current step). */
  fire(event: object): void {
    const key = this.keyOf(event.constructor);
    const handlers = [...((this.emitter.all.get(key) as Handler<unknown>[] | undefined) ?? [])];
    if (handlers.length === 0) return;
    queueMicrotask(() => {
      const live = (this.emitter.all.get(key) as Handler<unknown>[] | undefined) ?? [];
      for (const h of handlers) {
        if (!live.includes(h)) continue;
        try {
          h(event);
        } catch (e) {
          // one failing listener must not keep the event from the others
          console.error(e);
        }
      }
    });
  }
}

export class EventBusUtils {
  private static _instance: EventBus | null = null;

  static getInstance(): EventBus {
    if (!EventBusUtils._instance) EventBusUtils._instance = new EventBus();
    return EventBusUtils._instance;
  }
}
