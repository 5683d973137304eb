/** The price page "设置价格": one card per SKU, the filter panel and the batch sheet. */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { BottomSheet, ChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { goodsImage, ICON_SCAN_SEND_GOODS } from '@/online_mall/goods_view/goods_images';
import { SingleChooseWidget } from '@/online_mall/goods_view/single_choose_widget';
import { BARCODE_INPUT, PRICE_INPUT, STOCK_INPUT, skuTitle } from '@/online_mall/goods_view/goods_inputs';
import { CommodityPriceSettingLogic } from './CommodityPriceSettingLogic';
import css from './commodity_price_setting.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * The same three words that `setInput` and `setBatch` accept, so a field's kind can be passed to
 * the logic unchanged.
 */
type Kind = 'price' | 'stock' | 'barCode';

/**
 * One labelled field that holds no text of its own: what is typed goes out through `onChange` and
 * comes back as `value`. `kind` picks both the input rules and the keyboard, so a price gets a
 * decimal pad and a stock a numeric one.
 */
function InputLine({
  label,
  star,
  value,
  hint,
  kind,
  onChange,
  onScan,
  batch,
  testId,
}: {
  label: string;
  /**
   * Draws the red asterisk only; the check for missing input is made in the logic when saving or
   * confirming.
   */
  star: boolean;
  value: string;
  hint: string;
  kind: Kind;
  onChange: (t: string) => void;
  /**
   * Left out for fields that can't be scanned, and the scan icon then isn't drawn.
   */
  onScan?: () => void;
  /**
   * Switches to the sheet's input style and drops the "done" hint for the enter key.
   */
  batch?: boolean;
  testId: string;
}): ReactNode {
  return (
    <div className={css.line}>
      <span className={css.label}>
        {label}
        {star ? <span className={css.star}>*</span> : null}
      </span>
      <FormattedInput
        className={`${css.input} ${batch ? css.batchInput : ''}`}
        value={value}
        onChange={onChange}
        placeholder={hint}
        formatters={kind === 'price' ? PRICE_INPUT : kind === 'stock' ? STOCK_INPUT : BARCODE_INPUT}
        inputMode={kind === 'price' ? 'decimal' : kind === 'stock' ? 'numeric' : 'text'}
        enterKeyHint={batch ? undefined : 'done'}
        testId={testId}
      />
      {onScan ? (
        <span className={css.scan} onClick={onScan}>
          <img src={goodsImage(ICON_SCAN_SEND_GOODS)} alt="扫码" />
        </span>
      ) : null}
    </div>
  );
}

/** The three inputs of a SKU card and of the batch sheet; the bar code takes a scan. */
const FIELDS: readonly { kind: Kind; label: string; hint: string; testId: string }[] = [
  { kind: 'price', label: '售价(元)', hint: '请输入售价', testId: 'price' },
  { kind: 'stock', label: '库存(件)', hint: '请输入库存', testId: 'stock' },
  { kind: 'barCode', label: '条形码', hint: '请输入吊牌条形码', testId: 'barcode' },
];

/**
 * Renders the fields in the order of `FIELDS` for a SKU card and the batch sheet alike, so a new
 * field added there appears in both. It then also needs its own `Kind`, a text list in the state
 * and a branch in the logic's setters.
 */
function InputLines({
  values,
  batch = false,
  onChange,
  onScan,
  testPrefix,
}: {
  /**
   * Needs a text for every kind; callers turn an absent one into an empty string.
   */
  values: Record<Kind, string>;
  batch?: boolean;
  onChange: (kind: Kind, text: string) => void;
  onScan: () => void;
  /**
   * Joined with the field's own id, so "sku" and "price" give "sku-price", and "batch" gives
   * "batch-price". Cards share the prefix, so an id like "sku-price" occurs once per shown card.
   */
  testPrefix: string;
}): ReactNode {
  // The sheet's labels end in a colon and have no asterisk, the cards' the reverse. The one scan
  // handler is handed to the barcode line alone.
  return FIELDS.map((f) => (
    <InputLine
      key={f.kind}
      label={batch ? `${f.label}：` : f.label}
      star={!batch}
      batch={batch}
      value={values[f.kind]}
      hint={f.hint}
      kind={f.kind}
      onChange={(t) => onChange(f.kind, t)}
      onScan={f.kind === 'barCode' ? onScan : undefined}
      testId={`${testPrefix}-${f.testId}`}
    />
  ));
}

/**
 * Edits the batch texts kept in the logic's state. Cancelling or tapping the mask only hides the
 * sheet, so the texts are still there when it is opened again; they are cleared once a batch has
 * been written. Confirming doesn't close it directly either: the sheet goes when `writeBatch`
 * runs, and stays open after a toast for a missing field.
 */
function BatchSheet({ logic }: { logic: CommodityPriceSettingLogic }): ReactNode {
  const s = logic.state;
  return (
    <BottomSheet onMaskTap={() => logic.closeBatch()}>
      <ChoiceSheet
        title="批量设置"
        height="calc(70vh + env(safe-area-inset-bottom))"
        testId="batch-sheet"
        confirmTestId="batch-ok"
        onCancel={() => logic.closeBatch()}
        onConfirm={() => logic.batchConfirm()}
      >
        <InputLines
          batch
          values={{ price: s.batchPriceController, stock: s.batchStockController, barCode: s.batchBarCodeController }}
          onChange={(kind, t) => logic.setBatch(kind, t)}
          onScan={() => void logic.scanInto('batch')}
          testPrefix="batch"
        />
      </ChoiceSheet>
    </BottomSheet>
  );
}

/**
 * Draws the page from the logic's state and sends every tap back to it. Rendering also has an
 * effect: `isShowItem` is called for each SKU and records in `isSelected` whether it is shown,
 * which decides the rows a batch writes to. Leaving out that call for some rows would let a batch
 * act on an outdated filter.
 */
export function CommodityPriceSettingPage(): ReactNode {
  const logic = useLogic(CommodityPriceSettingLogic);
  const s = logic.state;
  useScreenChange(s.showSelect);
  // Read anew on each render, because a save may have removed empty rows. The count in the filter
  // bar is the length of this full list, not the number of cards the filter lets through.
  const skus = logic.skus;
  // Section `i` of the filter panel takes its chips from `screeningList[i]`, so the specs and
  // those lists must be in the same order; a spec without a list gets no chips.
  const specs = logic.sendDetailBean.specs ?? [];
  // Hidden SKUs render null rather than being filtered out beforehand, so `k` remains the position
  // in the full list. With SKUs 0 and 1 hidden, the first visible card still edits index 2.
  // Tapping the filter bar or the area below the panel closes it without applying anything; marks
  // made so far stay pending until "确定".
  return (
    <div className={css.page} data-testid="commodity-price-setting">
      <KlCommonAppbar
        title="设置价格"
        leadingAction={() => logic.onBack()}
        rightActionListWidget={[
          <span key="edit" className={css.edit} onClick={() => logic.editAttributes()} data-testid="edit-attributes">
            编辑属性
          </span>,
        ]}
      />
      <div className={css.filterBar} onClick={() => logic.changeSelectState()} data-testid="filter-bar">
        <span data-testid="sku-count">共{skus.length}条商品信息</span>
        <span
          className={css.filterWord}
          style={{ color: s.showSelect ? ColorManager.colorF65247 : ColorManager.color353535 }}
        >
          筛选
          <img src={goodsImage(s.showSelect ? ImagePath.iconUp : ImagePath.iconDown)} alt="" />
        </span>
      </div>
      <div className={css.area}>
        <div className={css.list} onClick={blurFocused}>
          {skus.map((sku, k) =>
            logic.isShowItem(k) ? (
              <div key={k} data-testid="sku-card">
                <div className={css.gap} />
                <div className={css.cardTitle}>
                  <span className={css.redBar} />
                  {skuTitle(sku, '+')}
                </div>
                <InputLines
                  values={{
                    price: s.priceControllerList[k] ?? '',
                    stock: s.stockControllerList[k] ?? '',
                    barCode: s.barCodeControllerList[k] ?? '',
                  }}
                  onChange={(kind, t) => logic.setInput(kind, k, t)}
                  onScan={() => void logic.scanInto(k)}
                  testPrefix="sku"
                />
              </div>
            ) : null,
          )}
        </div>
        <div className={css.bottom}>
          <button type="button" className={css.batchButton} onClick={() => logic.openBatch()} data-testid="batch-open">
            批量设置
          </button>
          <button type="button" className={css.saveButton} onClick={() => logic.batchSave()} data-testid="price-save">
            保存
          </button>
        </div>
        {s.showSelect ? (
          <div className={css.overlay} data-testid="filter-panel">
            <div className={css.panel}>
              <div className={css.panelList}>
                {specs.map((spec, i) => (
                  <div key={`${spec.specId}`} className={css.section}>
                    <div className={css.sectionName}>{spec.specValue ?? ''}</div>
                    <SingleChooseWidget
                      items={s.screeningList[i] ?? []}
                      isSingle={false}
                      onSelected={(m) => logic.onChipsReport(i, m)}
                      testId="filter-chips"
                    />
                  </div>
                ))}
              </div>
              <div className={css.panelButtons}>
                <button type="button" className={css.resetButton} onClick={() => logic.reset()}>
                  重置
                </button>
                <button type="button" className={css.okButton} onClick={() => logic.confirm()} data-testid="filter-ok">
                  确定
                </button>
              </div>
            </div>
            <div className={css.below} onClick={() => logic.changeSelectState()} />
          </div>
        ) : null}
      </div>
      {s.showBatch ? <BatchSheet logic={logic} /> : null}
    </div>
  );
}

export default CommodityPriceSettingPage;
