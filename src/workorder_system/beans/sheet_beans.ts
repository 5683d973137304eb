/**
 * The workflow sheets of the three applications, as the portal sends them and takes them back.
 * Each family keeps only its own data items (unknown ones drop, so they are not posted back) and
 * writes them in the portal's order; the app changes only an item's "V".
 */
import { int, json, list, optional, record, text, type Codec, type Decoded, type RecordCodec } from '@/network/codec';

type Shape = Record<string, Codec<unknown>>;

/** A record that leaves out the listed keys (all keys when none are listed) while they are null. */
function sparse<S extends Shape>(inner: RecordCodec<S>, keys?: readonly (keyof S & string)[]): RecordCodec<S> {
  const drops = (k: string): boolean => keys === undefined || keys.includes(k);
  const toJson = (v: Decoded<RecordCodec<S>>): Record<string, unknown> => {
    const out = inner.toJson(v);
    for (const k of Object.keys(out)) if (out[k] === null && drops(k)) delete out[k];
    return out;
  };
  return { ...inner, encode: toJson, toJson };
}

const item = <T>(v: Codec<T>) =>
  record({ V: optional(v), L: optional(int()), N: optional(text()), O: optional(text()) });

/** A plain item whose value is a text (a number sent as one becomes its text). */
export const TextItem = item(text());
export type TextItem = Decoded<typeof TextItem>;
/** A plain item whose value is any JSON value, kept as it came. */
export const AnyItem = item(json());
export type AnyItem = Decoded<typeof AnyItem>;

/** The value of a comment item. */
export const V = record({ FrequentlyUsedComments: optional(list(text())) });
/** A comment item: "V" only when it has one. */
export const Spyj = sparse(record({ V: optional(V), L: optional(int()), N: optional(text()), O: optional(text()) }), [
  'V',
]);

export const Priorities = record({ High: optional(text()), Low: optional(text()), Normal: optional(text()) });

/** The items of a family in their written order; each is left out while absent. */
function family<S extends Shape>(items: S) {
  const DataItems = sparse(record(items));
  const BizObject = sparse(record({ DataItems: optional(DataItems) }));
  const Sheet = sparse(
    record({
      Priorities: optional(Priorities),
      BizObject: optional(BizObject),
      Originator: optional(text()),
      UserID: optional(text()),
      DisplayName: optional(text()),
      WorkItemId: optional(text()),
      BizObjectID: optional(text()),
      InstanceId: optional(text()),
      htmlUrl: optional(text()),
      WorkflowCode: optional(text()),
      instanceStatus: optional(int()),
      OriginatorOU: optional(text()),
      parentUnitID: optional(text()),
    }),
    ['Priorities', 'BizObject'],
  );
  return { DataItems, Sheet };
}

const T = optional(TextItem);
const A = optional(AnyItem);
const C = optional(Spyj);

const construction = family({
  SequenceNo: A,
  'Originator.OUName': A,
  spyj: C,
  sjhm: A,
  zp: A,
  hsjg: C,
  lsrs: A,
  sqrdh: A,
  xclxr: A,
  sqr: A,
  ph: A,
  xdwp: A,
  sgrs: A,
  sgnr: A,
  sgkssj: A,
  sgjssj: A,
  dhyd: A,
});
export const ConstructionLoadBeen = construction.Sheet;
export type ConstructionLoadBeen = Decoded<typeof ConstructionLoadBeen>;

const delay = family({
  SequenceNo: T,
  'Originator.OUName': T,
  ysyy: T,
  spyj: C,
  sjhm: T,
  qtyy: T,
  zp: T,
  hsjg: C,
  lsrs: A,
  sqrdh: T,
  xclxr: T,
  sqr: T,
  yskssj: T,
  ph: T,
  ysjssj: T,
});
export const DelayLoadBeen = delay.Sheet;
export type DelayLoadBeen = Decoded<typeof DelayLoadBeen>;

const outWithThing = family({
  SequenceNo: T,
  'Originator.OUName': T,
  spyj: C,
  sjhm: T,
  hsjg: C,
  sqrdh: T,
  sqr: T,
  ph: T,
  ryxm: T,
  cmkssj: T,
  cmjssj: T,
  zpfj: T,
  sfzhm: T,
  zjlx: T,
  wppl: T,
  wpmx: T,
});
export const OutWithThingLoadBeen = outWithThing.Sheet;
export type OutWithThingLoadBeen = Decoded<typeof OutWithThingLoadBeen>;

/** Any of the three sheets, as the shared steps of the forms and details read it. */
export type AnySheet = ConstructionLoadBeen | DelayLoadBeen | OutWithThingLoadBeen;

/** An item's value as a text: "" when absent; a number in decimal. */
export function itemText(it: { V: unknown } | null | undefined): string {
  const v = it?.V;
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A count of a detail row: as it came, "0" when absent. */
export function countText(it: { V: unknown } | null | undefined): string {
  const v = itemText(it);
  return v === '' ? '0' : v;
}
