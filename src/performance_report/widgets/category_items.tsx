/** A sales category shown read-only, and with its inputs. */
import type { ReactNode } from 'react';
import { ColorManager } from '@/kalvor_utils/color';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { ImagePath } from '@/performance_report/image_path';
import { ContentItemWidget, TextFieldItemWidget } from './content_item_widget';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import css from './report_rows.module.css';

/**
 * Shared by the read-only block and the editable one.
 */
const HEADER = '多品类信息';

export interface CategoryContentItemWidgetProps {
  skuId?: string | null;
  showMoney?: string | null;
  tradeCount?: string | null;
  /**
   * Counted in the `--u` unit: 85 gives the label a minimum width of 85 times that unit, which
   * lines the values up. Zero sets no minimum.
   */
  titleMinWidth: number;
  adjustTaxMoney?: string | null;
  adjustOutTaxMoney?: string | null;
}

/** The header, then a row for each value that is present. */
export function CategoryContentItemWidget(p: CategoryContentItemWidgetProps): ReactNode {
  // The order here is the order on screen. The submission page passes no adjusted amounts, so it
  // gets at most the first three rows.
  const rows: [string, string | null | undefined, string][] = [
    ['商品编码', p.skuId, ImagePath.shopCode],
    ['销售金额(元)', p.showMoney, ImagePath.saleMoney],
    ['交易笔数(笔)', p.tradeCount, ImagePath.redNote],
    ['调整后含税(元)', p.adjustTaxMoney, ImagePath.taxSaleAmount],
    ['调整后不含税(元)', p.adjustOutTaxMoney, ImagePath.taxSalesOutAmount],
  ];
  // Only null and undefined drop a row. An empty string keeps it, with its label and no value,
  // since no hint is passed.
  return (
    <div className={css.box} data-testid="category-content">
      <div className={css.blockHead}>{HEADER}</div>
      {rows.map(([title, value, icon]) =>
        value === null || value === undefined ? null : (
          <ContentItemWidget
            key={title}
            icon={icon}
            title={title}
            titleColor={ColorManager.color999999}
            titleMinWidth={p.titleMinWidth}
            content={value}
            contentColor={ColorManager.color2A2A2A}
            contentAlignment="left"
          />
        ),
      )}
    </div>
  );
}

export interface CategoryEditItemWidgetProps {
  skuId?: string | null;
  /** One category only: no header, and no goods-code row unless `isReturnEdit`. */
  isSingle: boolean;
  /**
   * Has an effect only when `isSingle` is false, because the delete button sits in the header.
   */
  showDelete: boolean;
  /**
   * The goods-code row takes taps whenever this is passed; `isReturnEdit` removes the arrow but
   * not the handler, so a caller that wants the code fixed leaves this out.
   */
  onSelectGoodsCode?: () => void;
  /**
   * The owner has to store the text and render again, because the input shows `showMoney` at every
   * render.
   */
  onMoneyChanged: (text: string) => void;
  onCountChanged: (text: string) => void;
  onDelete?: () => void;
  showMoney?: string | null;
  tradeCount?: string | null;
  titleMinWidth: number;
  /** Without it neither adjusted row shows. */
  adjustTaxMoney?: string | null;
  /**
   * Its row depends on `adjustTaxMoney`, not on this value: with that present and this null, the
   * label shows with nothing beside it.
   */
  adjustOutTaxMoney?: string | null;
  /**
   * 'left' also turns the labels grey; 'right' leaves them in their default colour.
   */
  contentAlignment: 'left' | 'right';
  /** A returned report: the code is fixed and the inputs carry a pencil. */
  isReturnEdit: boolean;
}

/**
 * Builds the rows from two small tables and holds no state: what is typed goes out through the
 * callbacks and comes back as props.
 */
export function CategoryEditItemWidget(p: CategoryEditItemWidgetProps): ReactNode {
  const left = p.contentAlignment === 'left';
  const titleColor = left ? ColorManager.color999999 : undefined;
  const pencil = p.isReturnEdit ? ImagePath.grayEdit : undefined;
  // An empty string counts as present, so it still brings up both adjusted rows.
  const adjusted = p.adjustTaxMoney !== null && p.adjustTaxMoney !== undefined;
  // The two inputs differ only in data, so one `map` draws both. `as const` keeps the keyboard
  // values as literals; widened to `string` they would not fit the input's `inputMode` type.
  const fields = [
    {
      title: '销售金额(元)',
      icon: ImagePath.saleMoney,
      content: p.showMoney,
      hint: '请输入销售金额',
      onChanged: p.onMoneyChanged,
      formatters: FigureInputs.reportAmount,
      keyboard: 'decimal' as const,
      testId: 'category-money',
    },
    {
      title: '交易笔数(笔)',
      icon: ImagePath.redNote,
      content: p.tradeCount,
      hint: '请输入交易笔数',
      onChanged: p.onCountChanged,
      formatters: FigureInputs.reportCount,
      keyboard: 'numeric' as const,
      testId: 'category-count',
    },
  ];
  // Shown or hidden together, unlike the read-only block, which decides row by row.
  const adjustedRows: [string, string, string | null | undefined][] = [
    ['调整后含税(元)', ImagePath.taxSaleAmount, p.adjustTaxMoney],
    ['调整后不含税(元)', ImagePath.taxSalesOutAmount, p.adjustOutTaxMoney],
  ];
  // What appears depends on two flags. A single category in a new report gets just the two inputs;
  // a single one in a returned report gets the code row above them, without an arrow. With several
  // categories the header and the code row both show, whichever kind of report it is.
  return (
    <div className={css.box} data-testid="category-edit">
      {p.isSingle ? null : (
        <div className={css.blockHead}>
          <span className={css.blockTitle}>{HEADER}</span>
          {p.showDelete ? (
            <ClickWidget className={css.delete} onTap={p.onDelete} label="删除品类" testId="category-delete">
              <img className={css.deleteIcon} src={ImagePath.smallDelete} alt="" />
            </ClickWidget>
          ) : null}
        </div>
      )}
      {!p.isSingle || p.isReturnEdit ? (
        <ContentItemWidget
          icon={ImagePath.shopCode}
          title="商品编码"
          titleColor={titleColor}
          titleMinWidth={p.titleMinWidth}
          content={p.skuId}
          hintText="请选择商品编码"
          contentAlignment={p.contentAlignment}
          suffix={p.isReturnEdit ? undefined : ImagePath.arrowGray}
          onTap={p.onSelectGoodsCode}
          testId="category-code"
        />
      ) : null}
      {fields.map((f) => (
        <TextFieldItemWidget
          key={f.title}
          icon={f.icon}
          suffix={pencil}
          title={f.title}
          titleColor={titleColor}
          titleMinWidth={p.titleMinWidth}
          content={f.content}
          hintText={f.hint}
          isShowLine
          textAlign={left ? 'left' : 'right'}
          onChanged={f.onChanged}
          inputFormatters={f.formatters}
          keyboardType={f.keyboard}
          testId={f.testId}
        />
      ))}
      {adjusted
        ? adjustedRows.map(([title, icon, value]) => (
            <ContentItemWidget
              key={title}
              icon={icon}
              title={title}
              titleColor={titleColor}
              titleMinWidth={p.titleMinWidth}
              content={value}
              contentColor={ColorManager.color2A2A2A}
              contentAlignment={p.contentAlignment}
            />
          ))
        : null}
    </div>
  );
}
