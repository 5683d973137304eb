/**
 * The SKU sheet's choice: one value position per spec, and whether each spec has a chosen value.
 * Confirming puts the chosen SKU into the cart line, caps its quantity at the SKU's stock, and
 * merges it with a line that already holds that SKU.
 */
import { DecodeError } from '@/network/codec';
import type { ScanGoodsModel, SkuBean } from '@/scan_goods/beans/scan_goods_model';

export const CHOOSE_TEXT = '请选择商品属性';
export const CAPPED_TEXT = '所选属性系统自动展示最大库存';
export const MERGED_TEXT = '所选属性与列表中商品相同，系统将自动合并';
export const MERGED_CAPPED_TEXT = '所选属性与列表中商品相同，系统自动合并后超出最大可售库存，将按最大库存展示';

export type ConfirmOutcome = { ok: false; toast: string } | { ok: true; toasts: string[]; list: ScanGoodsModel[] };

export class SkuSelection {
  readonly selectArr: number[] = [];
  readonly chosen: boolean[] = [];

  /** Reads the line's SKU text ("颜色,红;尺码,M"); throws for a part without ",". */
  constructor(
    readonly record: ScanGoodsModel,
    skuText: string,
  ) {
    const specs = record.specs;
    if (specs.length > 0 && skuText !== '') {
      let index = 0;
      for (const part of skuText.split(';')) {
        const at = part.indexOf(',');
        if (at < 0) throw new DecodeError(`商品属性无法识别: ${part}`);
        const name = part.slice(0, at);
        const value = part.slice(at + 1).split(',')[0];
        if (value !== '') {
          for (const spec of specs) {
            if (spec.specValue !== name) continue;
            const found = spec.properties.findIndex((p) => p.propertyValue === value);
            if (found >= 0) index = found;
          }
        }
        this.selectArr.push(index);
        this.chosen.push(true);
      }
    }
    // specs the text does not name start without a chosen value
    while (this.selectArr.length < specs.length) {
      this.selectArr.push(0);
      this.chosen.push(false);
    }
  }

  get allChosen(): boolean {
    return this.chosen.every(Boolean);
  }

  /** The SKU of the current positions (chosen or not), or null. */
  get previewSku(): SkuBean | null {
    const specs = this.record.specs;
    if (specs.length === 0) return null;
    const key = specs.map((s, i) => `${s.specId},${s.properties[this.selectArr[i]]?.propertyId ?? ''}`).join(';');
    return this.record.sku.find((s) => s.attributeNo === key) ?? null;
  }

  isSelected(spec: number, value: number): boolean {
    return this.chosen[spec] === true && this.selectArr[spec] === value;
  }

  /** A tap on the value `value` of the spec `spec`: the chosen value is let go, another taken. */
  tap(spec: number, value: number): void {
    if (this.selectArr[spec] === value) this.chosen[spec] = !this.chosen[spec];
    else {
      this.selectArr[spec] = value;
      this.chosen[spec] = true;
    }
  }

  confirm(cart: ScanGoodsModel[], index: number): ConfirmOutcome {
    const specs = this.record.specs;
    const text = this.selectArr
      .map((pos, i) => `${specs[i]?.specValue ?? ''},${specs[i]?.properties[pos]?.propertyValue ?? ''}`)
      .join(';');
    const choice = this.record.sku.filter((s) => s.attribute === text).at(-1);
    const edited = cart[index];
    if (!this.allChosen || !choice || !edited) return { ok: false, toast: CHOOSE_TEXT };
    edited.sku = [choice];
    const stock = choice.availableQuantity ?? 0;
    const toasts: string[] = [];
    for (const line of cart) {
      if (line === edited || line.sku.length !== 1) {
        if (edited.count > stock && !toasts.includes(CAPPED_TEXT)) {
          edited.count = stock;
          toasts.push(CAPPED_TEXT);
        }
        continue;
      }
      if (line.sku[0].skuId !== choice.skuId) continue;
      const sum = edited.count + line.count;
      edited.count = Math.min(sum, stock);
      toasts.push(sum > stock ? MERGED_CAPPED_TEXT : MERGED_TEXT);
      cart.splice(cart.indexOf(line), 1);
      break;
    }
    return { ok: true, toasts, list: cart };
  }
}
