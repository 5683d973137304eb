/**
 * The routes that still open the "not available" page, for tracking what remains.
 * Derived from the route table, so it can't drift from it.
 */
import { RouteConfig } from './route_config';

export interface UnbuiltRoute {
  name: string;
  pageName: string;
  subsystem: number;
}

export function unbuiltRoutes(): UnbuiltRoute[] {
  return RouteConfig.getPages
    .filter((p) => !p.built)
    .map(({ name, pageName, subsystem }) => ({ name, pageName, subsystem }));
}

/** Unbuilt routes grouped by the subsystem that will build them. */
export function unbuiltBySubsystem(): Map<number, UnbuiltRoute[]> {
  const out = new Map<number, UnbuiltRoute[]>();
  for (const r of unbuiltRoutes()) {
    const list = out.get(r.subsystem) ?? [];
    list.push(r);
    out.set(r.subsystem, list);
  }
  return new Map([...out.entries()].sort((a, b) => a[0] - b[0]));
}
