/** The attribute page "商品属性": confirmed attributes with their values, and the two sheets. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { BottomSheet, ChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { goodsImage, ICON_CHECK_ADDRESS } from '@/online_mall/goods_view/goods_images';
import { SearchWidget } from '@/online_mall/goods_view/search_widget';
import { CommodityAttributesLogic } from './CommodityAttributesLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './commodity_attributes.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * One component for both sheets; `type` selects the title, the rows and the handlers. Marks come
 * from each row's `isCheck`, so the sheet shows what the logic has ticked and holds no selection
 * itself.
 */
function AttributeSheet({ logic }: { logic: CommodityAttributesLogic }): ReactNode {
  const s = logic.state;
  const type = s.sheet;
  // Must pick the same list as `attributesItem` and `attributeValueCheckItem`, because a tap
  // passes on a bare index. If the two choices differed, a tap during a search would tick another
  // row than the one touched.
  const rows =
    type === 1
      ? s.isSearch
        ? s.searchAttributeList
        : (logic.goodsAttributeBean ?? [])
      : s.isSearch
        ? s.searchAttributeValueList
        : (logic.goodsAttributeValueBean ?? []);
  // Asks the loaded list, not the rows shown: a search without a hit gives an empty sheet but not
  // the message that the store keeps no values.
  const noValues = type === 2 && (logic.goodsAttributeValueBean ?? []).length === 0;
  // A tap on the mask and the cancel button end in the same `attributeCancel`. Typing merely
  // stores the text; the rows are filtered on submit, and clearing brings the full list back.
  return (
    <BottomSheet onMaskTap={() => logic.attributeCancel()}>
      <ChoiceSheet
        title={type === 1 ? '选择属性' : '选择属性值'}
        height="calc(70vh + env(safe-area-inset-bottom))"
        testId={`attribute-sheet-${type}`}
        rowTestId="sheet-row"
        confirmTestId="sheet-ok"
        marks={{ on: goodsImage(ICON_CHECK_ADDRESS), off: goodsImage(ImagePath.iconBlank) }}
        top={
          <SearchWidget
            value={s.searchText}
            onChange={(t) => logic.setSearchText(t)}
            onSubmitted={(t) => logic.search(t)}
            onClear={() => logic.clearSearch()}
          />
        }
        rows={rows.map((r, i) => ({ key: `${r.id}-${i}`, title: r.name ?? '', marked: r.isCheck }))}
        onTap={(i) => (type === 1 ? logic.attributesItem(i) : logic.attributeValueCheckItem(i))}
        onCancel={() => logic.attributeCancel()}
        onConfirm={() => logic.attributeConfirm(type)}
      >
        {noValues ? <div className={css.none}>店铺未维护属性值</div> : undefined}
      </ChoiceSheet>
    </BottomSheet>
  );
}

/**
 * Has two layouts. Without a confirmed attribute it shows one button that opens the sheet at once
 * on the list loaded at start. Otherwise it shows a block per attribute, and the button below them
 * reloads the list before opening the sheet.
 */
export function CommodityAttributesPage(): ReactNode {
  const logic = useLogic(CommodityAttributesLogic);
  const s = logic.state;
  // Greys the choose button but does not disable it; the limit itself is kept by
  // `chooseAttributes`, which returns at once when two are confirmed.
  const full = s.attributeList.length >= 2;
  // The index of a block is what the logic gets for deleting, removing and adding values, so
  // blocks have to be drawn in the order of `attributeList`. The price button is paler while no
  // attribute is confirmed, yet it still responds: `settingPrice` then answers with a toast. The
  // arrow in the app bar goes through `onBack`, so it closes an open sheet before it leaves the
  // page.
  return (
    <div className={css.page} data-testid="commodity-attributes">
      <KlCommonAppbar title="商品属性" leadingAction={() => logic.onBack()} />
      <div className={kit.scroll}>
        {s.attributeList.length === 0 ? (
          <div className={css.empty}>
            <img src={goodsImage(ImagePath.iconGoodsAttribute)} alt="" />
            <button
              type="button"
              className={css.emptyButton}
              onClick={() => logic.openAttributeSheetNow()}
              data-testid="choose-first"
            >
              选择商品属性
            </button>
          </div>
        ) : (
          <>
            {s.attributeList.map((a, i) => (
              <div key={`${a.id}`} className={css.block} data-testid="attribute-block">
                <div className={css.head}>
                  <img className={css.dot} src={goodsImage(ImagePath.iconBlack)} alt="" />
                  <span className={css.name}>{a.name ?? ''}</span>
                  <img
                    className={css.icon16}
                    src={goodsImage(ImagePath.iconDeleteOne)}
                    alt="删除属性"
                    onClick={() => logic.showTipsDialog(i)}
                  />
                </div>
                <div className={css.values}>
                  {(s.attributeValueAllList[i] ?? []).map((v) => (
                    <div key={`${v.id}`} className={css.value} data-testid="attribute-value">
                      <span>{v.name ?? ''}</span>
                      <img
                        className={css.icon16}
                        src={goodsImage(ImagePath.iconSubtract)}
                        alt="移除"
                        onClick={() => logic.removeValue(i, v)}
                      />
                    </div>
                  ))}
                  <div
                    className={css.addValue}
                    onClick={() => void logic.goodsAttributeValueList(i)}
                    data-testid="add-value"
                  >
                    <img src={goodsImage(ImagePath.iconAdd)} alt="" />
                    属性值
                  </div>
                </div>
              </div>
            ))}
            <div className={css.chooseRow}>
              <button
                type="button"
                className={css.chooseButton}
                style={{ color: full ? ColorManager.color999999 : ColorManager.colorF65247 }}
                onClick={() => void logic.chooseAttributes()}
                data-testid="choose-attributes"
              >
                <img src={goodsImage(ImagePath.iconAdd)} alt="" style={{ filter: full ? 'grayscale(1)' : undefined }} />
                选择属性
              </button>
            </div>
          </>
        )}
      </div>
      <div className={css.bottom}>
        <button
          type="button"
          className={css.bar}
          style={{ background: s.attributeList.length > 0 ? ColorManager.colorF65247 : ColorManager.colorFBB9B5 }}
          onClick={() => logic.settingPrice()}
          data-testid="setting-price"
        >
          设置价格
        </button>
      </div>
      {s.sheet !== 0 ? <AttributeSheet logic={logic} /> : null}
    </div>
  );
}

export default CommodityAttributesPage;
