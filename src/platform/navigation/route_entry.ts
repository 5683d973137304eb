import { createContext, type ComponentType, type ReactNode } from 'react';
import type { Logic, LogicClass } from '@/platform/logic';

export type RouteArguments = Record<string, unknown>;

export interface RouteEntry {
  id: number;
  kind: 'page' | 'overlay';
  name: string;
  arguments: RouteArguments;
  parameters: Record<string, string>;
  logics: Map<LogicClass, Logic>;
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
