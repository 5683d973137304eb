/** How a filled sheet goes back to the portal, and its attachment texts. */
import { list, parseJson, record, text, type Decoded } from '@/network/codec';
import type { ParamMap } from '@/network/endpoint';
import type { AnySheet } from '@/workorder_system/beans/sheet_beans';

/** One attachment slot: its label (possibly empty) and the uploaded picture's address (empty for none). */
export const Attachment = record({ name: text(''), url: text('') });
export type Attachment = Decoded<typeof Attachment>;
const Attachments = list(Attachment);

/** The slots of an attachment text; null when it is absent, empty or no JSON list. */
export function readAttachments(value: string | null | undefined): Attachment[] | null {
  if (value === null || value === undefined || value === '') return null;
  let v: unknown;
  try {
    v = parseJson(value);
  } catch {
    return null;
  }
  return Array.isArray(v) ? Attachments.decode(v) : null;
}

export const writeAttachments = (slots: readonly Attachment[]): string =>
  JSON.stringify(slots.map((s) => ({ name: s.name, url: s.url })));

type Items = Record<string, { V: unknown } | null | undefined>;

/** Sets the "V" of each given item the sheet has; an item the sheet lacks is not added. */
export function writeItems(items: Items | null, values: Readonly<Record<string, string | null>>): void {
  if (!items) return;
  for (const [key, value] of Object.entries(values)) {
    const item = items[key];
    if (item) item.V = value;
  }
}

/**
 * The posted form of a sheet: "parentUnitID" takes "OriginatorOU", the portal's three keys are
 * added after the sheet's own and "OriginatorOU" is left out.
 */
export function postingForm<S extends AnySheet>(codec: { toJson(v: S): Record<string, unknown> }, sheet: S): ParamMap {
  sheet.parentUnitID = sheet.OriginatorOU;
  const map = codec.toJson(sheet);
  map.Priority = 'Unspecified';
  map.HiddenFields = {};
  map.Command = 'Submit';
  delete map.OriginatorOU;
  return { Command: 'Submit', MvcPostValue: JSON.stringify(map) };
}
