/**
 * One line of the scan-goods cart: the goods as the server describes them (specs with their
 * values, SKUs with price and stock) and the quantity chosen. Which SKU the chosen values
 * designate, and which values can still be chosen with them, are worked out on the id pairs
 * of `attributeNo` ("3,31;4,42": spec id and value id, pairs joined by ";").
 */
import { DecodeError, int, json, list, record, text, type Decoded } from '@/network/codec';

export const SkuBean = record({
  skuId: int(),
  img: text(),
  availableQuantity: int(),
  salePrice: int(),
  attribute: text(),
  attributeNo: text(),
});
export type SkuBean = Decoded<typeof SkuBean>;

/** One value of a spec, with the marks the cart and the sheet set. */
export class PropertiesBean {
  isSelect = false;
  canSelect = true;
  constructor(
    readonly propertyId: number | null,
    readonly propertyValue: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      propertyId: this.propertyId,
      propertyValue: this.propertyValue,
      isSelect: this.isSelect,
      canSelect: this.canSelect,
    };
  }
}

const PropertyWire = record({ propertyId: int(), propertyValue: text() });
const SpecWire = record({ specId: int(), specValue: text(), properties: list(PropertyWire) });

export class SpecsBean {
  constructor(
    readonly specId: number | null,
    readonly specValue: string | null,
    readonly properties: PropertiesBean[],
  ) {}

  toJson(): Record<string, unknown> {
    return { specId: this.specId, specValue: this.specValue, properties: this.properties.map((p) => p.toJson()) };
  }
}

/** The spec part of an id pair (before the first ","), and its value part (after it). */
function pairParts(pair: string): [string, string] | null {
  const at = pair.indexOf(',');
  return at < 0 ? null : [pair.slice(0, at), pair.slice(at + 1)];
}

export class ListExtention {
  /** Every non-empty combination of `items`, each in list order: all of one element first, then of two, … */
  static getSubList<T>(items: readonly T[]): T[][] {
    const out: T[][] = [];
    for (let k = 1; k <= items.length; k++) ListExtention.subList(items, items.length, k, [], out);
    return out;
  }

  static subList<T>(items: readonly T[], a: number, b: number, prefix: readonly T[], out: T[][]): void {
    for (let c = a - 1; c >= b - 1; c--) {
      const p = [...prefix, items[c]];
      if (b <= 1) out.push(p.reverse());
      else ListExtention.subList(items, c, b - 1, p, out);
    }
  }
}

const GoodsWire = record({
  id: int(),
  name: text(),
  img: text(),
  defaultAttributeNo: text(),
  minSalePrice: int(),
  maxSalePrice: int(),
  goodsStock: int(),
  specs: json(),
  sku: json(),
});

export class ScanGoodsModel {
  /** The line's quantity in the cart; not part of the goods' JSON. */
  count = 1;

  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly img: string | null,
    readonly defaultAttributeNo: string | null,
    readonly minSalePrice: number | null,
    readonly maxSalePrice: number | null,
    readonly goodsStock: number | null,
    readonly specs: SpecsBean[],
    public sku: SkuBean[],
  ) {}

  /** The goods of an answer's data; fails without the lists "specs" and "sku". */
  static fromMap(map: unknown): ScanGoodsModel {
    const w = GoodsWire.decode(map);
    if (!Array.isArray(w.specs) || !Array.isArray(w.sku)) throw new DecodeError('goods without specs or sku');
    const specs = list(SpecWire)
      .decode(w.specs)
      .map(
        (s) =>
          new SpecsBean(
            s.specId,
            s.specValue,
            s.properties.map((p) => new PropertiesBean(p.propertyId, p.propertyValue)),
          ),
      );
    const sku = list(SkuBean).decode(w.sku);
    return new ScanGoodsModel(
      w.id,
      w.name,
      w.img,
      w.defaultAttributeNo,
      w.minSalePrice,
      w.maxSalePrice,
      w.goodsStock,
      specs,
      sku,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      img: this.img,
      minSalePrice: this.minSalePrice,
      maxSalePrice: this.maxSalePrice,
      goodsStock: this.goodsStock,
      defaultAttributeNo: this.defaultAttributeNo,
      specs: this.specs.map((s) => s.toJson()),
      sku: this.sku.map((s) => SkuBean.toJson(s)),
    };
  }

  /** The first SKU: what the cart row shows. */
  getCurrentSku(): SkuBean | null {
    return this.sku[0] ?? null;
  }

  /** The id pairs of the chosen values, one per spec that has one, in spec order. */
  getSelectSkuString(): string[] {
    const out: string[] = [];
    for (const spec of this.specs) {
      const chosen = spec.properties.find((p) => p.isSelect);
      if (chosen) out.push(`${spec.specId},${chosen.propertyId}`);
    }
    return out;
  }

  /** The SKU the chosen values designate, or null. */
  getCurrentSelectSku(): SkuBean | null {
    if (this.specs.length === 0) return this.sku[0] ?? null;
    if (this.sku.length === 1) return this.sku[0];
    const chosen = this.getSelectSkuString();
    if (chosen.length !== this.specs.length) return null;
    const key = chosen.join(';');
    return this.sku.find((s) => s.attributeNo === key) ?? null;
  }

  /** Marks the values an `attributeNo` names as chosen (and the other values of those specs not). */
  selectCurrenSkuPros(attributeNo: string | null | undefined): void {
    if (attributeNo === null || attributeNo === undefined) return;
    for (const part of attributeNo.split(';')) {
      const pair = pairParts(part);
      if (!pair) continue;
      for (const spec of this.specs) {
        if (String(spec.specId) !== pair[0]) continue;
        spec.properties.forEach((p) => (p.isSelect = String(p.propertyId) === pair[1]));
      }
    }
  }

  /** Every sub-combination of an `attributeNo` text, as texts. */
  _getSubSku(attributeNo: string): string[] {
    return ListExtention.getSubList(attributeNo.split(';')).map((c) => c.join(';'));
  }

  /** A value can be chosen when some SKU combines it with all the other chosen values. */
  reloadPropertyCanSelect(): void {
    const chosen = this.getSelectSkuString();
    const chosenSpecs = chosen.map((c) => pairParts(c)?.[0]);
    const allowed = new Set<string>();
    const pairsOf = (others: string): string[][] =>
      this.sku
        .filter((s) => s.attributeNo !== null)
        .filter((s) => others === '' || this._getSubSku(s.attributeNo ?? '').includes(others))
        .map((s) => (s.attributeNo ?? '').split(';'));
    if (chosen.length < this.specs.length) {
      for (const pairs of pairsOf(chosen.join(';'))) {
        for (const pair of pairs) {
          const parts = pairParts(pair);
          if (parts && !chosenSpecs.includes(parts[0])) allowed.add(pair);
        }
      }
    }
    chosen.forEach((_, i) => {
      const others = chosen.filter((_, j) => j !== i).join(';');
      for (const pairs of pairsOf(others)) {
        for (const pair of pairs) if (pairParts(pair)?.[0] === chosenSpecs[i]) allowed.add(pair);
      }
    });
    for (const spec of this.specs) {
      for (const p of spec.properties) p.canSelect = allowed.has(`${spec.specId},${p.propertyId}`);
    }
  }
}

/** The goods of a scan or SKU-details answer, as one cart line. */
export const ScanGoodsAnswer = json().map((data) => ScanGoodsModel.fromMap(data));
