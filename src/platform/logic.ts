/**
 * Page logic: the behaviour of one page, created with its route and closed when the
 * route is removed. `update()` re-renders the views that read it.
 */
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  RouteContext,
  type ArgsSchema,
  type LogicClass,
  type RouteEntry,
  type RouteArguments,
  type TypedRoute,
} from './navigation/route_entry';
import { appNavigator } from './navigation/navigator';
import { afterWork } from './after_paint';

export type { LogicClass };

/** What shows the loading overlay: set once by the app (the dialog kit), nothing until then. */
type LoadingOverlay = <T>(work: Promise<T>, text?: string, canBack?: boolean) => Promise<T>;
let loadingOverlay: LoadingOverlay = (work) => work;

/** Installs the loading overlay `Logic.withLoading` shows. */
export function provideLoadingOverlay(overlay: LoadingOverlay): void {
  loadingOverlay = overlay;
}

const DEFAULT_KEY = '';

/**
 * `A`: what the page is opened with, as its route's argument schema decodes it; `R`: what it
 * closes with (its route's answer; `never`: nothing).
 */
export abstract class Logic<A = unknown, R = never> {
  private listeners = new Set<() => void>();
  private version = 0;
  private _route: RouteEntry | null = null;
  private _closed = false;
  private _ready = false;
  private cleanups: Array<() => void> = [];
  private running = new Set<string>();
  private decoded: { value: A } | null = null;
  private closing: { promise: Promise<undefined>; resolve: () => void } | null = null;

  /** The route this logic belongs to. */
  get route(): RouteEntry | null {
    return this._route;
  }
  /** The route's argument map (empty when none was given). */
  get arguments(): RouteArguments {
    return this._route?.arguments ?? {};
  }
  /**
   * What the page was opened with, decoded by its route's schema (read once): the record of a
   * map, or the bare value. Without a schema, the map (or the bare value) as it came.
   */
  get args(): A {
    if (!this.decoded) {
      const route = this._route;
      const raw = route?.value !== undefined ? route.value : (route?.arguments ?? {});
      const schema = route?.schema ?? this.argsRoute?.args;
      this.decoded = { value: (schema ? schema.decode(raw) : raw) as A };
    }
    return this.decoded.value;
  }
  /**
   * The typed route this page reads (its arguments decode by it where the opening carried no
   * schema: a page pushed by its bare name); `closePage` answers of its answer type.
   */
  protected readonly argsRoute?: TypedRoute<A, R>;
  /** The route's query parameters. */
  get parameters(): Record<string, string> {
    return this._route?.parameters ?? {};
  }
  get closed(): boolean {
    return this._closed;
  }

  /** Called once, when the logic is created with its route. */
  onInit(): void {}
  /** Called once, after the page's first paint. */
  onReady(): void {}
  /** Called once, when the route is removed. */
  onClose(): void {}

  /**
   * Whether the page's `update()`s are drawn together once the current task's work is done: the
   * requests that work starts leave before the drawing, and answers that come together are drawn
   * once. For a page whose answers start further requests (a home loading in a chain).
   */
  protected readonly drawsAfterWork: boolean = false;
  private drawPending = false;

  /** Re-renders the page. Does nothing after close. */
  update(): void {
    if (this._closed) return;
    if (!this.drawsAfterWork) return this.notify();
    if (this.drawPending) return;
    this.drawPending = true;
    afterWork(() => {
      this.drawPending = false;
      this.notify();
    });
  }

  /** Re-renders the page at once, also where it draws after its work (a scroll's own frame). */
  protected updateNow(): void {
    this.notify();
  }

  private notify(): void {
    if (this._closed) return;
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /**
   * Awaits `promise` for this page: resolves to its value, or to undefined once the logic has
   * closed (the page is gone and must not be touched).
   */
  load<T>(promise: Promise<T>): Promise<T | undefined> {
    return promise.then(
      (v) => (this._closed ? undefined : v),
      (e: unknown) => {
        if (this._closed) return undefined;
        throw e;
      },
    );
  }

  /**
   * Runs `fn` unless the action `key` is already running (one tap, one request): while it runs
   * `isBusy(key)` is true and the view is updated; it is released however `fn` ends. Answers
   * `fn`'s value, or undefined when refused or once the logic has closed.
   */
  once<T>(fn: () => Promise<T> | T): Promise<T | undefined>;
  once<T>(key: string, fn: () => Promise<T> | T): Promise<T | undefined>;
  async once<T>(a: string | (() => Promise<T> | T), b?: () => Promise<T> | T): Promise<T | undefined> {
    const key = typeof a === 'string' ? a : DEFAULT_KEY;
    const fn = typeof a === 'string' ? b! : a;
    if (this._closed || this.running.has(key)) return undefined;
    this.running.add(key);
    this.update();
    const ended = appNavigator.taps.actionBegins();
    try {
      const v = await fn();
      return this._closed ? undefined : v;
    } catch (e) {
      if (this._closed) return undefined;
      throw e;
    } finally {
      ended();
      this.running.delete(key);
      this.update();
    }
  }

  /** Whether the action `key` (without a key: any action) started with `once` is running. */
  isBusy(key?: string): boolean {
    return key === undefined ? this.running.size > 0 : this.running.has(key);
  }

  /**
   * Shows the loading overlay (with `text`; `canBack`: the back key closes it) while `work` runs
   * and closes it however the work ends, or when the logic closes first (work that waits on this
   * logic's timers or socket may never end then); answers the work's value, or undefined once the
   * logic has closed.
   */
  withLoading<T>(
    work: Promise<T> | (() => Promise<T>),
    text?: string,
    { canBack = false }: { canBack?: boolean } = {},
  ): Promise<T | undefined> {
    if (this._closed) return Promise.resolve(undefined);
    const p = typeof work === 'function' ? Promise.resolve().then(work) : work;
    return this.load(loadingOverlay(Promise.race([p, this.closedSignal()]), text, canBack));
  }

  /** Settles (to undefined) when the logic closes. */
  private closedSignal(): Promise<undefined> {
    if (!this.closing) {
      let resolve = (): void => undefined;
      const promise = new Promise<undefined>((done) => (resolve = () => done(undefined)));
      this.closing = { promise, resolve };
    }
    return this.closing.promise;
  }

  /** Runs `fn` after `ms` unless the logic has closed by then; answers a cancel. */
  later(ms: number, fn: () => void): () => void {
    if (this._closed) return () => undefined;
    const t = setTimeout(() => {
      if (!this._closed) fn();
    }, ms);
    const cancel = (): void => clearTimeout(t);
    this.addCleanup(cancel);
    return cancel;
  }

  /** Removes this logic's own page (whatever is on top), answering `result` to its opener. */
  closePage(result?: R): void {
    const route = this._route;
    if (!route || this._closed) return;
    appNavigator.removeRoute(route, result);
  }

  /** Runs `fn` when the logic closes (subscriptions, timers). */
  addCleanup(fn: () => void): void {
    if (this._closed) fn();
    else this.cleanups.push(fn);
  }

  /**
   * The system back (browser back, the host's back key) runs `handler` instead of closing
   * this page, while the page is on top. Overlays above it are still closed by back first.
   */
  interceptSystemBack(handler: () => void): void {
    const route = this._route;
    if (!route) return;
    route.onSystemBack = handler;
    this.addCleanup(() => {
      if (route.onSystemBack === handler) route.onSystemBack = undefined;
    });
  }

  // --- wiring, used by useLogic, the navigator and tests ---
  attach(route: RouteEntry | null): void {
    this._route = route;
    this.onInit();
  }
  markReady(): void {
    if (this._ready || this._closed) return;
    this._ready = true;
    this.onReady();
  }
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.closing?.resolve();
    const fns = this.cleanups.splice(0);
    fns.forEach((f) => {
      try {
        f();
      } catch {
        // a failing cleanup must not keep the others from running
      }
    });
    this.onClose();
    this.listeners.clear();
  }
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getVersion = (): number => this.version;
}

/** Creates a logic outside React, for tests and for logics that own sub-logics. */
export function createLogic<L extends Logic>(
  Cls: LogicClass<L>,
  args: unknown = {},
  route: string | TypedRoute<unknown> = '/test',
): L {
  const logic = new Cls();
  const isMap = typeof args === 'object' && args !== null && !Array.isArray(args);
  logic.attach({
    id: -1,
    name: typeof route === 'string' ? route : route.name,
    arguments: isMap ? (args as RouteArguments) : {},
    value: isMap ? undefined : args,
    schema: typeof route === 'string' ? undefined : (route.args as ArgsSchema<unknown>),
    parameters: {},
    logics: new Map(),
    kind: 'page',
  } as RouteEntry);
  return logic;
}

/**
 * The page's logic of the given class, created on first use for the current route and
 * kept for the route's life. Re-renders the component on `update()`.
 */
export function useLogic<L extends Logic>(Cls: LogicClass<L>): L {
  const route = useContext(RouteContext);
  const ref = useRef<L | null>(null);
  if (ref.current === null) {
    let logic = route?.logics.get(Cls) as L | undefined;
    if (!logic) {
      logic = new Cls();
      if (route) {
        route.logics.set(Cls, logic);
        appNavigator.registerLogic(logic);
      }
      logic.attach(route);
    }
    ref.current = logic;
  }
  const logic = ref.current;
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  useEffect(() => {
    const t = setTimeout(() => logic.markReady(), 0);
    return () => clearTimeout(t);
  }, [logic]);
  useEffect(() => {
    // without a route (a bare test render) the component owns the logic
    if (route) return undefined;
    return () => logic.close();
  }, [logic, route]);
  return logic;
}
