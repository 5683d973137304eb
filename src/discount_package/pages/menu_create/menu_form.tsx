/** The rows of the new-dish and the edit form, over their logic. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { showCommonActionSheet, PHOTO_SOURCE_ITEMS } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { ImagePath } from '@/discount_package/image_path';
import { CreateGreensCellWidget, KeptInput } from '@/discount_package/widgets/create_greens_cell_widget';
import { showChooseUnitBottomSheet } from '@/discount_package/widgets/choose_unit_bottom_sheet_page';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { CreateUploadPictureItemWidget } from '@/discount_package/widgets/supervise_item/create_upload_picture_item_widget';
import { StatusChoiceRow } from '@/discount_package/widgets/menu_parts';
import { MAX_PICTURES, type MenuCreateLogic } from './MenuCreateLogic';
import { digitFormatters, priceFormatters } from './greens_form';
import cell from '@/discount_package/widgets/create_greens_cell_widget.module.css';
import css from './menu_form.module.css';

/**
 * Shared by the quantity box and the display order row, so a change to the digit rules reaches
 * both.
 */
const digits = digitFormatters;
/**
 * Used by the price box alone, which needs a decimal point that the digit formatters do not allow.
 */
const price = priceFormatters;

/** A short box of the unit line: the price (decimal) or the quantity (digits). */
function UnitBox(props: {
  /**
   * Taken from the logic's state by the caller; typed text goes back there through onChange, still
   * as text, and becomes a number only when the form is checked and saved.
   */
  initial: string;
  /**
   * Switches the keyboard and the formatters together. Left out, the box takes digits only.
   */
  decimal?: boolean;
  onChange: (text: string) => void;
  testId: string;
}): ReactNode {
  return (
    <KeptInput
      className={css.box}
      initial={props.initial}
      placeholder="请输入"
      inputMode={props.decimal ? 'decimal' : 'numeric'}
      formatters={props.decimal ? price : digits}
      onChange={props.onChange}
      testId={props.testId}
    />
  );
}

/** Price, "元/", quantity and unit on one line. */
export function UnitPriceCellWidget({ logic }: { logic: MenuCreateLogic<unknown> }): ReactNode {
  // The price and the quantity are two separate texts in the state: "12.5" and "2" stand for 12.5
  // yuan per 2 units.
  const s = logic.state;
  return (
    <div className={css.unitRow}>
      <span className={cell.title}>
        单价<span className={cell.required}>*</span>
      </span>
      <div className={css.unitValue}>
        <UnitBox initial={s.unitPrice} decimal onChange={(t) => logic.setPrice(t)} testId="greens-price" />
        <span className={css.per}>元/</span>
        <UnitBox initial={s.greensCount} onChange={(t) => logic.setCount(t)} testId="greens-count" />
        <ClickWidget
          className={css.unit}
          testId="greens-unit"
          onTap={() =>
            showChooseUnitBottomSheet({
              units: s.unitsNameList,
              currentValue: s.unitValue,
              // The whole entry is handed over, not its row number. Unit values are positions in
              // the dictionary, and an entry left out creates a gap: with the third of four units
              // skipped, the third row carries value 3, not 2.
              onSelected: (u) => logic.chooseUnit(u),
            })
          }
        >
          <span>{logic.unitName}</span>
          <img className={css.arrow} src={ImagePath.greyArrowRight} alt="" />
        </ClickWidget>
      </div>
    </div>
  );
}

/** The pictures: up to five tiles and the add tile. */
export function GreensPicWidget({ logic }: { logic: MenuCreateLogic<unknown> }): ReactNode {
  // Both the tiles and the count that decides on the add tile come from this one list, so they
  // agree within a render.
  const list = logic.state.greensImgList;
  // Asks for the photo source first; the chosen entry's text is what addPicture receives to tell
  // the sources apart.
  const add = (): void => {
    showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      // The sheet is closed before the picture is fetched, so it does not stay open over that
      // work. The promise is deliberately not awaited, since nothing here depends on its result.
      onSelect: (text, sheet) => {
        sheet.close();
        void logic.addPicture(text);
      },
    });
  };
  // Tile keys join the position and the address, so the same address added twice still gives two
  // distinct keys. The limit hides only the add tile: a dish loaded with seven pictures shows all
  // seven, and the tile returns once deletions bring the list below MAX_PICTURES.
  return (
    <div className={css.pictures}>
      <div className={cell.title}>
        菜品图片<span className={cell.required}>*</span>
      </div>
      <div className={css.grid}>
        {list.map((url, i) => (
          <CreateUploadPictureItemWidget
            key={`${i}-${url}`}
            urls={list}
            index={i}
            onDelete={() => logic.deletePicture(i)}
          />
        ))}
        {list.length < MAX_PICTURES ? (
          <ClickWidget className={css.addTile} onTap={add} label="添加图片" testId="greens-add-picture">
            <img src={ImagePath.imgAdd} alt="" />
          </ClickWidget>
        ) : null}
      </div>
      <div className={css.note}>最多上传5张；长宽建议1125*1125</div>
    </div>
  );
}

/** `colon`: the edit form's titles end with "：". */
export function MenuForm({ logic, colon }: { logic: MenuCreateLogic<unknown>; colon: boolean }): ReactNode {
  // One state object feeds both forms; the edit form's logic extends MenuCreateLogic and fills the
  // same fields from the loaded dish.
  const s = logic.state;
  // With colon set, "分类" becomes "分类：". The price, picture and status rows do not go through this
  // helper, so their titles are the same in both forms.
  const t = (title: string): string => (colon ? `${title}：` : title);
  // Read through the getter and not from the state, because the edit logic overrides it to show
  // the loaded category's name until another is picked. Null means no text and is passed to the
  // row as "".
  const classify = logic.classifyText;
  const tag = logic.tagText;
  return (
    <div className={css.form}>
      <CreateGreensCellWidget
        isSelect={false}
        showLine
        title={t('菜品名称')}
        required
        hintText="最多20个字"
        maxLength={20}
        subtitle={s.greensName}
        textFieldChanged={(v) => logic.setName(v)}
        testId="greens-name"
      />
      <CreateGreensCellWidget
        isSelect
        showLine
        title={t('分类')}
        selectString={classify ?? ''}
        selectDefaultString="请选择"
        testId="greens-classify"
        selectCellClick={() =>
          showChooseStateBottomSheet({
            items: s.classifyList,
            value: logic.classifyValue,
            // indexOf compares by identity, so the sheet has to hand back one of the objects in
            // classifyList; an equal copy would give -1. The logic gets the position as well as
            // the entry because the entry's value is the category id, which says nothing about its
            // place in the list.
            onSelect: (e) => logic.chooseClassify(e, s.classifyList.indexOf(e)),
          })
        }
      />
      <UnitPriceCellWidget logic={logic} />
      <GreensPicWidget logic={logic} />
      <div className={css.gap} />
      <CreateGreensCellWidget
        isSelect
        showLine={false}
        title={t('标签')}
        isFromTag
        selectString={tag ?? ''}
        selectDefaultString="请选择"
        testId="greens-tag"
        selectCellClick={() =>
          showChooseStateBottomSheet({
            items: s.tagNameList,
            value: s.tagIndex,
            // Uses the same identity lookup as the category row. The sheet opens on tagIndex,
            // which the edit form derives from the dish's tag: "2" gives 2, and an empty tag gives
            // 0 with tagSelected left false.
            onSelect: (e) => logic.chooseTag(e, s.tagNameList.indexOf(e)),
          })
        }
      />
      <div className={css.gap} />
      <CreateGreensCellWidget
        isSelect={false}
        showLine={false}
        title={t('菜品描述')}
        hintText="最多30个字"
        maxLength={30}
        subtitle={s.greensDescription}
        textFieldChanged={(v) => logic.setDescription(v)}
        testId="greens-description"
      />
      <div className={css.gap} />
      <CreateGreensCellWidget
        isSelect={false}
        showLine
        title={t('展示顺序')}
        hintText="请输入"
        keyboardType="numeric"
        formatters={digits}
        subtitle={s.greensSort}
        textFieldChanged={(v) => logic.setSort(v)}
        testId="greens-sort"
      />
      <StatusChoiceRow title="状态：" value={s.greensStatus} onChoose={(v) => logic.setStatus(v)} />
      <div className={css.end} />
    </div>
  );
}
