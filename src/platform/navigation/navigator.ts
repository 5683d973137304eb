/**
 * The app's stack navigator: named routes with argument maps and query parameters,
 * results, replace, replace-all, push-and-remove-until, pop-until. Overlays (dialogs,
 * sheets, the loading overlay) sit on the same stack, so back closes the top one first.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ArgsSchema, RouteArguments, RouteEntry, RouteLogic, TypedRoute } from './route_entry';
import { NativeMethod, nativeHost } from '@/platform/native_channel';
import { TapGuard } from './tap_guard/rule';

export type RouteResolver = (name: string) => ComponentType | undefined;
/** The argument schema a route name declares (none: the page reads the raw map). */
export type SchemaResolver = (name: string) => ArgsSchema<unknown> | undefined;

export interface OverlayOptions {
  /** false: back and the barrier cannot close it. */
  dismissible?: boolean;
  name?: string;
}

export interface OverlayHandle<T = unknown> {
  readonly id: number;
  /** Closes this overlay (and only this one), completing `result`. */
  close(result?: T): void;
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
}

/** What a typed route is opened with: nothing for a route that takes no arguments. */
export type ArgsParam<A> = [A] extends [undefined] ? [args?: A] : [args: A];

/** An "until" condition: a route name, or a test of an entry. */
export type RoutePredicate = string | ((entry: RouteEntry) => boolean);

let nextId = 1;

export function splitRouteName(full: string): { name: string; parameters: Record<string, string> } {
  const q = full.indexOf('?');
  if (q < 0) return { name: full, parameters: {} };
  const parameters: Record<string, string> = {};
  new URLSearchParams(full.slice(q + 1)).forEach((v, k) => {
    parameters[k] = v;
  });
  return { name: full.slice(0, q), parameters };
}

/** A route name with its text parameters in the query part (the inverse of `splitRouteName`). */
export function withParameters(name: string, parameters: Record<string, string>): string {
  return `${name}?${new URLSearchParams(parameters).toString()}`;
}

export class Navigator {
  private stack: RouteEntry[] = [];
  private listeners = new Set<() => void>();
  private resolver: RouteResolver = () => undefined;
  private schemas: SchemaResolver = () => undefined;
  private unknownRoute: ComponentType | undefined;
  private extraRoutes = new Map<string, ComponentType>();
  private liveLogics: RouteLogic[] = [];
  private snapshot: readonly RouteEntry[] = [];
  /** The taps on the screen this navigator shows, and its double-tap rule. */
  readonly taps: TapGuard;

  /** `now`: the clock of taps and screen changes (`performance.now()`, as events' time stamps). */
  constructor(readonly now: () => number = () => performance.now()) {
    this.taps = new TapGuard(now);
  }

  /** Fetches a page's code ahead of its opening; a page that is not loaded lazily needs nothing. */
  preload(fullName: string): Promise<void> {
    const { name } = splitRouteName(fullName);
    const page = (this.extraRoutes.get(name) ?? this.resolver(name)) as { preload?: unknown } | undefined;
    return typeof page?.preload === 'function' ? (page.preload as () => Promise<void>)() : Promise.resolve();
  }

  /** Sets how names become pages; `unknown` shows for a name with no page. */
  setRoutes(resolver: RouteResolver, unknown?: ComponentType, schemas?: SchemaResolver): void {
    this.resolver = resolver;
    this.unknownRoute = unknown;
    if (schemas) this.schemas = schemas;
  }

  /** Whether a page opens by this name (a route of the table, or one bound by `addRoute`). */
  opens(name: string): boolean {
    return (this.extraRoutes.get(name) ?? this.resolver(name)) !== undefined;
  }

  /** The argument schema the route name declares. */
  schemaOf(name: string): ArgsSchema<unknown> | undefined {
    return this.schemas(name);
  }

  /** Binds one more name outside the route table (test-only pages). */
  addRoute(name: string, component: ComponentType): void {
    this.extraRoutes.set(name, component);
  }

  // --- reading ---
  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }
  get pages(): RouteEntry[] {
    return this.stack.filter((e) => e.kind === 'page');
  }
  /** The name of the top page route ("" when none). */
  get currentRoute(): string {
    const pages = this.pages;
    return pages.length ? pages[pages.length - 1].name : '';
  }
  get topEntry(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }
  get hasOverlay(): boolean {
    return this.stack.some((e) => e.kind === 'overlay');
  }
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  // --- taps ---
  /**
   * Notes that what lies under the finger changed without an entry coming or going (a tab
   * switched, a panel or a sheet drawn by its page). Pushes, pops, replaces and overlays note
   * themselves.
   */
  noteScreenChange(): void {
    this.taps.noteChange();
  }

  /** The screen is about to change (a render that will draw another panel): the taps read it as it stands. */
  screenChanging(): void {
    this.taps.changing();
  }

  // --- pages ---
  /** Pushes a named route; completes when the page closes. Pushing the top page's own name does nothing. */
  push<A>(route: TypedRoute<A>, ...args: ArgsParam<A>): Promise<void>;
  push(fullName: string, args?: RouteArguments): Promise<void>;
  push(target: string | TypedRoute<unknown>, args?: unknown): Promise<void> {
    return this.pushNamed(target, args, false).then(() => undefined);
  }

  /**
   * Pushes a typed route whose page answers its opener (a password, a choice, a scan): completes
   * with what the page closes with, of the type the route declares (undefined when it closed
   * without one). A restart does not open such a page again: nobody would wait for its answer.
   */
  pushForResult<A, R>(route: TypedRoute<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    return this.pushNamed(route, args[0], true) as Promise<R | undefined>;
  }

  private pushNamed(target: string | TypedRoute<unknown>, args: unknown, answers: boolean): Promise<unknown> {
    const fullName = typeof target === 'string' ? target : target.name;
    const { name } = splitRouteName(fullName);
    if (name === this.currentRoute && !this.hasOverlayAboveTopPage()) return Promise.resolve(undefined);
    const entry = this.makePage(fullName, args, undefined, typeof target === 'string' ? undefined : target.args);
    if (answers) entry.answersOpener = true;
    return this.add(entry);
  }

  /**
   * Pushes a page component directly (not through the route table); completes with what the page
   * closes with. A restart opens it again only where `name` opens this very component.
   */
  pushComponent<T = unknown>(component: ComponentType, args?: RouteArguments, name = '/page'): Promise<T | undefined> {
    const entry = this.makePage(name, args, component);
    entry.direct = true;
    return this.add(entry) as Promise<T | undefined>;
  }

  /**
   * Whether a start of the app could open `entry` again as it is: no opener waits for its answer,
   * and a component pushed directly is the very page its name opens.
   */
  standsAlone(entry: RouteEntry): boolean {
    if (entry.answersOpener) return false;
    return !entry.direct || (this.extraRoutes.get(entry.name) ?? this.resolver(entry.name)) === entry.component;
  }

  /** Replaces the top page with a named route; completes when the page closes. */
  replace<A>(route: TypedRoute<A>, ...args: ArgsParam<A>): Promise<void>;
  replace(fullName: string, args?: RouteArguments): Promise<void>;
  replace(target: string | TypedRoute<unknown>, args?: unknown): Promise<void> {
    const fullName = typeof target === 'string' ? target : target.name;
    const top = this.pages[this.pages.length - 1];
    const entry = this.makePage(fullName, args, undefined, typeof target === 'string' ? undefined : target.args);
    const p = this.add(entry, false);
    if (top) this.removeEntries([top]);
    else this.emit();
    return p.then(() => undefined);
  }

  /** Removes every route and overlay, then pushes a named route; completes when the page closes. */
  offAll(fullName: string, args?: RouteArguments): Promise<void> {
    const old = [...this.stack];
    const entry = this.makePage(fullName, args);
    const p = this.add(entry, false);
    this.removeEntries(old);
    return p.then(() => undefined);
  }

  /**
   * Pushes a named route after removing every entry above the first one matching `until` (all
   * when null); completes when the page closes.
   */
  pushAndRemoveUntil(fullName: string, args: RouteArguments | undefined, until: RoutePredicate | null): Promise<void> {
    const keepIndex = until == null ? -1 : this.lastIndexMatching(until);
    const removed = this.stack.slice(keepIndex + 1);
    const entry = this.makePage(fullName, args);
    const p = this.add(entry, false);
    this.removeEntries(removed);
    return p.then(() => undefined);
  }

  /** Opens pages again on top, as they were opened (a restart's): each by its name, with what it was given. */
  reopen(
    pages: readonly { name: string; arguments: RouteArguments; value?: unknown; parameters: Record<string, string> }[],
  ): void {
    if (pages.length === 0) return;
    for (const p of pages) {
      const fullName = Object.keys(p.parameters).length > 0 ? withParameters(p.name, p.parameters) : p.name;
      void this.add(this.makePage(fullName, p.value !== undefined ? p.value : p.arguments), false);
    }
    this.emit();
  }

  /** Pops the top entry (an overlay first), completing its push with `result`. */
  pop(result?: unknown): boolean {
    const top = this.topEntry;
    if (!top) return false;
    if (top.kind === 'page' && this.pages.length <= 1) {
      void nativeHost.invoke(NativeMethod.back);
      return false;
    }
    this.removeEntries([top], result);
    return true;
  }

  /** Pops until the top entry matches; "first" (or null) keeps only the first page. */
  popUntil(until: RoutePredicate | 'first' | null): void {
    let idx: number;
    if (until == null || until === 'first') {
      idx = this.stack.findIndex((e) => e.kind === 'page');
    } else {
      idx = this.lastIndexMatching(until);
    }
    if (idx < 0) return;
    this.removeEntries(this.stack.slice(idx + 1));
  }

  /** Removes one page by identity, wherever it is in the stack. */
  /** Removes `entry`; a page takes the dialogs and sheets it shows (those above it, below the next page) with it. */
  removeRoute(entry: RouteEntry, result?: unknown): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    const own: RouteEntry[] = [];
    if (entry.kind === 'page')
      for (let i = at + 1; i < this.stack.length && this.stack[i].kind === 'overlay'; i++) own.push(this.stack[i]);
    // the page last: its result is the one given
    this.removeEntries([...own.reverse(), entry], result);
  }

  /** Back from the system (browser back, host back key): an overlay first, else the page. */
  back(): void {
    const top = this.topEntry;
    if (top?.kind === 'overlay' && top.dismissible === false) return;
    if (top?.kind === 'page' && top.onSystemBack) {
      top.onSystemBack();
      return;
    }
    this.pop();
  }

  // --- overlays ---
  showOverlay<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<T> {
    const entry: RouteEntry = {
      id: nextId++,
      kind: 'overlay',
      name: options.name ?? 'overlay',
      arguments: {},
      parameters: {},
      logics: new Map(),
      dismissible: options.dismissible !== false,
      render: render as (close: (result?: unknown) => void) => ReactNode,
    };
    const result = this.add(entry) as Promise<T | undefined>;
    const stack = (): RouteEntry[] => this.stack;
    const handle: OverlayHandle<T> = {
      id: entry.id,
      result,
      close: (r?: T) => {
        if (this.stack.includes(entry)) this.removeEntries([entry], r);
      },
      get isOpen() {
        return stack().includes(entry);
      },
    };
    return handle;
  }

  // --- logics ---
  registerLogic(logic: RouteLogic): void {
    this.liveLogics.push(logic);
  }
  /** The first registered live logic of a class (another page's controller). */
  findLogic<L extends RouteLogic>(Cls: abstract new () => L): L | undefined {
    return this.liveLogics.find((l) => l instanceof Cls && !l.closed) as L | undefined;
  }

  /** Empties the stack without any host call (tests). */
  reset(): void {
    this.removeEntries([...this.stack]);
  }

  // --- internals ---
  private hasOverlayAboveTopPage(): boolean {
    return this.topEntry?.kind === 'overlay';
  }

  private lastIndexMatching(until: RoutePredicate): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (typeof until === 'string' ? e.kind === 'page' && e.name === until : until(e)) return i;
    }
    return -1;
  }

  private makePage(
    fullName: string,
    args?: unknown,
    component?: ComponentType,
    schema?: ArgsSchema<unknown>,
  ): RouteEntry {
    const { name, parameters } = splitRouteName(fullName);
    const isMap = typeof args === 'object' && args !== null && !Array.isArray(args);
    return {
      id: nextId++,
      kind: 'page',
      name,
      arguments: isMap ? (args as RouteArguments) : {},
      value: isMap ? undefined : args,
      schema: schema ?? this.schemas(name),
      parameters,
      logics: new Map(),
      component: component ?? this.extraRoutes.get(name) ?? this.resolver(name) ?? this.unknownRoute,
    };
  }

  private add(entry: RouteEntry, emit = true): Promise<unknown> {
    const p = new Promise<unknown>((resolve) => {
      entry.resolve = resolve;
    });
    this.stack.push(entry);
    this.noteScreenChange();
    if (emit) this.emit();
    return p;
  }

  private removeEntries(entries: RouteEntry[], result?: unknown): void {
    if (!entries.length) return;
    const set = new Set(entries);
    this.noteScreenChange();
    this.stack = this.stack.filter((e) => !set.has(e));
    for (const e of entries) {
      e.logics.forEach((l) => l.close());
      e.resolve?.(e === entries[entries.length - 1] ? result : undefined);
    }
    this.liveLogics = this.liveLogics.filter((l) => !l.closed);
    this.emit();
  }

  private emit(): void {
    this.snapshot = [...this.stack];
    this.listeners.forEach((l) => l());
  }
}

export const appNavigator = new Navigator();
