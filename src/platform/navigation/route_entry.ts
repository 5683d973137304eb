import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type RouteArguments = Record<string, unknown>;

/** How a route reads what it is opened with: the codec's `record({...})`, or a bare `text()`/`int()`. */
export interface ArgsSchema<A> {
  decode(value: unknown): A;
}

/**
 * A route name with its argument schema and the type of what its page closes with (`never`: it
 * answers nothing): `appNavigator.push(route, args)`, `pushForResult(route, args)` and the page's
 * `closePage(answer)` are typed by it.
 */
export interface TypedRoute<A, R = never> {
  readonly name: string;
  /** None: the page reads the map it is opened with as it came. */
  readonly args?: ArgsSchema<A>;
  /**
   * Never set: only the compiler reads it. A route of a wider answer stands where a narrower one
   * is asked for, so a page that closes with less than its route's answer type still compiles.
   */
  readonly answer?: (answer: R) => void;
}

/** What the navigator needs of a page's logic (the `Logic` base class has it). */
export interface RouteLogic {
  readonly closed: boolean;
  close(): void;
}

export type LogicClass<L extends RouteLogic = RouteLogic> = new () => L;

export interface RouteEntry {
  id: number;
  kind: 'page' | 'overlay';
  name: string;
  arguments: RouteArguments;
  /** A bare argument (one text or number), kept in memory like the map. */
  value?: unknown;
  /** The route's argument schema, when its package declares one. */
  schema?: ArgsSchema<unknown>;
  parameters: Record<string, string>;
  logics: Map<LogicClass, RouteLogic>;
  /** Page entries: the component that renders the page. */
  component?: ComponentType;
  /** Overlay entries: what to render, given the close handle. */
  render?: (close: (result?: unknown) => void) => ReactNode;
  /** Overlays that back cannot close (a forced update). */
  dismissible?: boolean;
  resolve?: (result: unknown) => void;
  /** Pushed for its answer: the opener waits for what the page closes with. */
  answersOpener?: boolean;
  /** Pushed as a component, not by its name. */
  direct?: boolean;
  /** Pages that answer the system back themselves (a "discard changes?" dialog). */
  onSystemBack?: () => void;
}

export const RouteContext = createContext<RouteEntry | null>(null);

/** False while the page lies under another page, or in a tab that is not shown. */
export const PageShownContext = createContext(true);

/** Whether the merchant can see this page: what moves by itself (a ticker) stops while it cannot. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
