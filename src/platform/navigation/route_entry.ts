import { createContext, type ComponentType, type ReactNode } from 'react';

export type RouteArguments = Record<string, unknown>;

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
  parameters: Record<string, string>;
  logics: Map<LogicClass, RouteLogic>;
  /** Page entries: the component that renders the page. */
  component?: ComponentType;
  /** Overlay entries: what to render, given the close handle. */
  render?: (close: (result?: unknown) => void) => ReactNode;
  /** Overlays that back cannot close (a forced update). */
  dismissible?: boolean;
  resolve?: (result: unknown) => void;
  /** Pages that answer the system back themselves (a "discard changes?" dialog). */
  onSystemBack?: () => void;
}

export const RouteContext = createContext<RouteEntry | null>(null);
