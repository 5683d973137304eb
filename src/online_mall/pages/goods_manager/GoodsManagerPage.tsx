/** The goods editor screen: name, pictures, prices or SKUs, category, delivery, details. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import type { SkusBean } from '@/online_mall/beans/goods_send_detail_bean';
import { CustomRowBetween, CustomRowTextField, Required } from '@/online_mall/goods_view/custom_rows';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { goodsImage } from '@/online_mall/goods_view/goods_images';
import { ImageGrid } from '@/online_mall/goods_view/image_grid';
import {
  BARCODE_INPUT,
  DETAIL_INPUT,
  NAME_INPUT,
  PRICE_INPUT,
  STOCK_INPUT,
  skuTitle,
} from '@/online_mall/goods_view/goods_inputs';
import { GoodsManagerLogic, SAVE } from './GoodsManagerLogic';
import { fixAutoLines } from './goods_rules';
import css from './goods_manager.module.css';

/**
 * Opens the camera-or-album sheet for one of the two picture lists: `kind` 1 is the main images, 2
 * the detail images. Both choices end in the same `updateImage` call, differ only in the source
 * they name, and pass along the sheet they were tapped in. The promise is not awaited here.
 */
function pickImage(logic: GoodsManagerLogic, kind: 1 | 2): void {
  // The two callbacks read `sheet`, which has no value until `showImgDialog` returns. That works
  // because they run on a later tap; called while the dialog is still being built, they would
  // throw a ReferenceError.
  const sheet = ImageSelect.showImgDialog(
    () => void logic.updateImage('camera', kind, sheet),
    () => void logic.updateImage('album', kind, sheet),
  );
}

/**
 * Shows the delivery options through `openDeliverySheet`, which supplies the logic `l` that the
 * sheet watches. The page keeps nothing of the choice itself: the ticks live in
 * `state.deliveryList`, and the handlers pass straight on to the logic.
 */
function showBottomDialog(logic: GoodsManagerLogic): void {
  logic.openDeliverySheet((l) =>
    showChoiceSheet({
      name: 'DeliverySheet',
      watch: l,
      title: '配送方式',
      height: 'calc(530 * var(--u))',
      testId: 'delivery-sheet',
      rowTestId: 'delivery-option',
      confirmTestId: 'delivery-ok',
      marks: { on: goodsImage(ImagePath.userPrivacySelect), off: goodsImage(ImagePath.userPrivacyUnSelect) },
      // A function rather than a ready array, so each call reads the current ticks. Rows must keep
      // the order of `deliveryList`, since `onTap` hands the bare index to `deliveryItem`, and
      // `deliveryOf` takes index 0 as 快递物流 and index 1 as 门店自提. The content doubles as the key, so
      // two options must not share a text.
      rows: () => l.state.deliveryList.map((d) => ({ key: d.content, title: d.content, marked: d.isCheck })),
      onTap: (i) => l.deliveryItem(i),
      // Tapping beside the sheet counts as cancelling, so it runs the same `deliveryCancel` as the
      // cancel button.
      onMaskTap: () => l.deliveryCancel(),
      onCancel: () => l.deliveryCancel(),
      onConfirm: () => {
        l.deliverySubmit();
        // The sheet gets false whatever `deliverySubmit` decided, so a case such as nothing being
        // ticked has to be dealt with in the logic.
        return false;
      },
    }),
  );
}

/**
 * Renders one SKU as a read-only row; changes go through the 商品属性 row above the list, which calls
 * `shopAttributes`. Missing stock shows as 0 and a missing barcode as empty text. The index serves
 * as React key, which suits rows that hold no state of their own.
 */
function goodsAttributeItem(logic: GoodsManagerLogic, sku: SkusBean, i: number): ReactNode {
  // Uses `||`, not `??`, so an empty string falls through as well: the SKU's own picture, then the
  // first main image, then the grey placeholder. Reordering the main images can therefore change
  // the picture of SKUs that have none.
  const img = sku.img || logic.state.imgList[0] || goodsImage(ImagePath.emptyGrey);
  // Just the first price entry counts. No entries give an empty text, whereas a first entry whose
  // `salePrice` is null is shown as an amount of 0.
  const price = sku.prices?.length ? `¥${MoneyUtil.changeF2Y(sku.prices[0].salePrice ?? 0)}` : '';
  return (
    <div key={i} className={css.skuRow} data-testid="sku-row">
      <img className={css.skuImg} src={img} alt="" />
      <div className={css.skuInfo}>
        <div className={css.skuTitle}>{skuTitle(sku, '  ')}</div>
        <div>库存：{sku.availableQuantity ?? 0}</div>
        <div className={css.skuCode}>条形码：{fixAutoLines(sku.barCode ?? '')}</div>
      </div>
      <div className={css.skuPrice}>{price}</div>
    </div>
  );
}

/**
 * Draws the editor from the logic and sends edits back through it, so an input shows what the
 * logic stored, not what was typed. `hasSpecs` decides between the SKU list and the single fields
 * for price, stock and barcode; `isCreate` adds the detail text and detail images.
 */
export function GoodsManagerPage(): ReactNode {
  const logic = useLogic(GoodsManagerLogic);
  const s = logic.state;
  // A hook, so it has to run on every render, before the JSX and outside any condition. The tips
  // flag goes in as an argument instead of guarding the call.
  useScreenChange(s.isShowCertificationTips);
  const g = logic.goodsSendDetailBean;

  // The click handler on the body also receives clicks that bubble up from the rows inside it, so
  // tapping a row calls `blurFocused` too. The app bar and the bottom buttons sit outside that
  // element and are not covered by it.
  return (
    <div className={css.page} data-testid="goods-manager">
      <KlCommonAppbar
        title="添加商品"
        leadingAction={() => logic.onBack()}
        rightActionListWidget={[
          <img
            key="guide"
            src={goodsImage(ImagePath.iconGuide)}
            alt="说明"
            style={{ width: 'calc(20 * var(--u))', height: 'calc(20 * var(--u))', marginRight: 'calc(16 * var(--u))' }}
            onClick={() => logic.showExplainDialog()}
            data-testid="goods-guide"
          />,
        ]}
      />
      <div className={css.body} onClick={blurFocused}>
        <div className={css.nameRow}>
          <Required title="商品名称" />
          <FormattedInput
            multiline
            className={css.nameInput}
            value={s.goodsName}
            onChange={(t) => logic.setName(t)}
            onBlur={() => logic.onNameBlur()}
            formatters={NAME_INPUT}
            placeholder="示例：品牌+分类+商品名"
            testId="goods-name"
          />
        </div>
        <div className={css.section}>
          <div className={css.label}>
            <Required title="商品图片：" />
          </div>
          <ImageGrid
            kind={1}
            images={s.imgList}
            isMoving={s.isMoving}
            movingValue={s.movingValue}
            testId="main-images"
            actions={{
              // The number given to `pickImage` and `deletePic` must match the grid's `kind`: 1
              // here, 2 for the detail images below. A mismatch would change the other list.
              onAdd: () => pickImage(logic, 1),
              onDelete: (i) => logic.deletePic(i, 1),
              // Dragging is wired for the main images alone, because their order matters: the
              // first one is the main picture. The grid draws the drag from `isMoving` and
              // `movingValue`, so `endMoving` has to follow `startMoving` for the state to settle.
              onDragStart: (u) => logic.startMoving(u),
              onHover: (d, t, f) => logic.exchangeItem(d, t, f),
              onDragEnd: () => logic.endMoving(),
            }}
          />
          <div className={css.hint}>最多上传5张，长按拖动调整顺序</div>
        </div>
        {logic.hasSpecs ? (
          <>
            <div className={css.attrHead} onClick={() => logic.shopAttributes()} data-testid="goods-attributes-row">
              商品属性
              <img src={goodsImage(ImagePath.iconNavigateNext)} alt="" style={{ width: 'calc(12 * var(--u))' }} />
            </div>
            {(g.skus ?? []).map((sku, i) => goodsAttributeItem(logic, sku, i))}
            <div className={css.band} />
          </>
        ) : (
          <div>
            <CustomRowTextField
              title="售价(元)"
              hint="请输入售价"
              value={s.price}
              onChanged={(t) => logic.setPrice(t)}
              inputFormatters={PRICE_INPUT}
              inputMode="decimal"
              testId="goods-price"
            />
            <CustomRowTextField
              title="库存(件)"
              hint="请输入库存"
              value={s.stock}
              onChanged={(t) => logic.setStock(t)}
              inputFormatters={STOCK_INPUT}
              inputMode="numeric"
              testId="goods-stock"
            />
            <CustomRowTextField
              title="条形码"
              hint="请输入吊牌条码"
              value={s.barCode}
              onChanged={(t) => logic.setBarCode(t)}
              onBlur={() => logic.onBarCodeBlur()}
              inputFormatters={BARCODE_INPUT}
              showScan
              onTap={() => void logic.scanBarCodeAction()}
              testId="goods-barcode"
            />
          </div>
        )}
        <CustomRowBetween
          title="分类"
          value={logic.categorySearchBean.pathName || '请选择'}
          onTap={() => void logic.chooseClassify()}
          testId="category-row"
        />
        {s.isShowCertificationTips ? (
          <div className={css.tips} data-testid="certification-tips">
            <img src={goodsImage(ImagePath.iconWarning)} alt="" />
            <span>{s.certificationTips}</span>
          </div>
        ) : null}
        <div className={css.band} />
        <CustomRowBetween
          title="配送方式"
          value={s.deliveryValue}
          onTap={() => showBottomDialog(logic)}
          testId="delivery-row"
        />
        {logic.isCreate ? (
          <div className={css.section} style={{ marginTop: 'calc(10 * var(--u))' }}>
            <div className={css.label}>
              <Required title="商品详情" />
            </div>
            <FormattedInput
              multiline
              className={css.detailInput}
              value={s.detail}
              onChange={(t) => logic.setDetail(t)}
              formatters={DETAIL_INPUT}
              placeholder="请输入商品详情介绍，最多500个字"
              testId="goods-detail"
            />
            <div className={css.divider} />
            <div className={css.label}>
              <Required title="商品详情" />
            </div>
            <ImageGrid
              kind={2}
              images={s.detailImgList}
              testId="detail-images"
              actions={{ onAdd: () => pickImage(logic, 2), onDelete: (i) => logic.deletePic(i, 2) }}
            />
            <div className={css.hint}>最多上传15张</div>
          </div>
        ) : null}
        <div className={css.band} />
      </div>
      <div className={css.bottom}>
        <button
          type="button"
          className={css.textButton}
          onClick={() => logic.addAttributes()}
          data-testid="add-attributes"
        >
          添加属性
        </button>
        <button type="button" className={css.preview} onClick={() => logic.commodityPreview()}>
          预览
        </button>
        <button
          type="button"
          className={css.save}
          disabled={logic.isBusy(SAVE)}
          onClick={() => {
            // Must come before `saveShop`: blurring the focused field runs its blur handler, such
            // as `onNameBlur` or `onBarCodeBlur`, ahead of the save. The bottom bar lies outside
            // the body, whose click handler would otherwise do this.
            blurFocused();
            // Not awaited; the button is instead disabled while the logic reports `SAVE` as busy,
            // which keeps a second tap from starting another save.
            void logic.saveShop();
          }}
          data-testid="save-shop"
        >
          保存上架
        </button>
      </div>
    </div>
  );
}

export default GoodsManagerPage;
