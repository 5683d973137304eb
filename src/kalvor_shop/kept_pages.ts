/**
 * The pages a restart kept, read strictly before any is opened again: each entry a record naming a
 * route of the table, with what it was opened with as its route's codec reads it without putting a
 * default in place of a value it needs. A stack opens again only up to the first page that does
 * not fit: a page above one left out was opened from it.
 */
import { dict, json, optional, readStrictly, record, text } from '@/network/codec';
import type { KeptPage } from '@/platform/navigation/restart';
import type { ArgsSchema } from '@/platform/navigation/route_entry';
import { appNavigator } from '@/platform/navigation/navigator';

const KeptEntry = record({
  name: text(),
  arguments: dict(json()),
  value: optional(json()),
  parameters: dict(text('')),
});

/** What the reading asks of the routes (the navigator's, set from the route table). */
interface KeptRoutes {
  opens(name: string): boolean;
  schemaOf(name: string): ArgsSchema<unknown> | undefined;
}

function fit(entry: unknown, routes: KeptRoutes): KeptPage | null {
  const e = readStrictly(KeptEntry, entry)?.value;
  if (!e?.name || !routes.opens(e.name)) return null;
  const page: KeptPage = { name: e.name, arguments: e.arguments, parameters: e.parameters };
  if (e.value !== null) page.value = e.value;
  const schema = routes.schemaOf(e.name);
  // read as the page will read it: the bare value, else the map
  if (schema && !readStrictly(schema, page.value !== undefined ? page.value : page.arguments)) return null;
  return page;
}

/** The kept pages from the bottom up to the first that does not fit. */
export function keptPagesThatFit(entries: readonly unknown[], routes: KeptRoutes = appNavigator): KeptPage[] {
  const pages: KeptPage[] = [];
  for (const entry of entries) {
    const page = fit(entry, routes);
    if (!page) break;
    pages.push(page);
  }
  return pages;
}
