/** The dish row of the dish list, the dish search and the dish picker. */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { GreensListBean } from '@/discount_package/beans/combo_bean';
import type { GreensTagDataBean } from '@/discount_package/beans/greens_dictionary_bean';
import { ImagePath } from '@/discount_package/image_path';
import css from './management_item_widget.module.css';

/** The tag's label: the description of the last dictionary entry whose value is the dish's tag. */
export function tagLabel(tag: string | null, tagList: readonly GreensTagDataBean[]): string {
  // The loop does not stop at a match, so a later entry overwrites an earlier one: with "1" as
  // both "新品" and "热销" the label is "热销". A last match without a description sets the label back
  // to empty.
  let label = '';
  for (const e of tagList) if (e.dicValue === tag) label = e.dicDesc ?? '';
  return label;
}

/** The first of the dish's picture addresses. */
export function firstPicture(foodImg: string | null): string {
  // Splitting an empty text gives one empty part, so null ends as "" and "a.png,b.png" as "a.png".
  return (foodImg ?? '').split(',')[0] ?? '';
}

/**
 * A plain function that callers invoke directly, not a component. Without options the disabled
 * layer is on and no mark is drawn at the row's end.
 */
export function managementItemWidget(
  dish: GreensListBean,
  tagList: readonly GreensTagDataBean[],
  { disabledLayer = true, mark }: { disabledLayer?: boolean; mark?: ReactNode } = {},
): ReactNode {
  const label = tagLabel(dish.tag, tagList);
  // The layer tests for exactly 0, so a dish whose status is null stays uncovered. A missing name
  // or price leaves its place blank, while an empty label removes the chip.
  return (
    <div className={css.row} data-testid="dish-row" data-id={dish.id ?? ''}>
      <div className={css.picture}>
        <KlImage
          url={firstPicture(dish.foodImg)}
          width={80}
          height={80}
          radius={4}
          placeholder={ImagePath.emptyGrey}
          errImage={ImagePath.emptyGrey}
        />
        {disabledLayer && dish.status === 0 ? (
          <div className={css.disabled} data-testid="dish-disabled">
            已禁用
          </div>
        ) : null}
      </div>
      <div className={css.texts}>
        <div className={css.name}>{dish.foodName ?? ''}</div>
        <div className={css.bottom}>
          {label !== '' ? (
            <span className={css.tag} data-testid="dish-tag">
              {label}
            </span>
          ) : null}
          <span className={css.price}>{dish.price ?? ''}</span>
        </div>
      </div>
      {mark}
    </div>
  );
}
