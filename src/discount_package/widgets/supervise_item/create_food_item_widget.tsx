/** One dish of a package's dish group: picture, name, price text and how many the group holds. */
import type { ReactNode } from 'react';
import { LogUtils } from '@/network/log_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { GreensListBean } from '@/discount_package/beans/combo_bean';
import { ImagePath } from '@/discount_package/image_path';
import { NumChangeWidget } from '@/discount_package/widgets/num_change_widget';
import css from './supervise_item.module.css';

export interface CreateFoodItemWidgetProps {
  editable: boolean;
  dish: GreensListBean;
  onDelete: () => void;
}

/** The dish's count changes in place; key the rows by dish id so a stepper never shows another's count. */
export function CreateFoodItemWidget({ editable, dish, onDelete }: CreateFoodItemWidgetProps): ReactNode {
  return (
    <div className={css.foodRow} data-testid="food-item">
      <div className={css.foodPicture}>
        <span className={css.foodImage}>
          <KlImage url={dish.foodImg ?? ''} width={80} height={80} radius={4} />
        </span>
        <button type="button" className={css.foodDelete} onClick={onDelete} aria-label="删除菜品">
          <img src={ImagePath.greyDelete} alt="" />
        </button>
      </div>
      <div className={css.foodColumn}>
        <span className={editable ? css.foodName : `${css.foodName} ${css.grey}`}>{dish.foodName ?? ''}</span>
        <div className={css.foodBottom}>
          <span className={editable ? css.foodPrice : `${css.foodPrice} ${css.grey}`}>{dish.price ?? ''}</span>
          <NumChangeWidget
            value={dish.count ?? 1}
            lowerBound={1}
            text=""
            enabled={editable}
            onChanged={(n) => {
              dish.count = n;
              LogUtils.d(`src.count  = ${n}`);
            }}
          />
        </div>
      </div>
    </div>
  );
}
