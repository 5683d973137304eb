/** The package as it was sold in the order: terms, pictures, dishes and purchase notes. */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { readText } from '@/network/codec';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyFormat, MoneyUnit, MoneyUtil } from '@/kalvor_utils/money_util';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/verification_qrcode/image_path';
import type { DishList, FoodList } from '@/verification_qrcode/beans/combo_detail_shop_bean';
import { CombDetailShopLogic } from './CombDetailShopLogic';
import { getDisableDateCn, getServiceContent, getUseDate } from './snapshot_texts';
import css from './comb_detail_shop.module.css';

/** A food's quantity: dish count times food count. */
export const foodQuantity = (f: FoodList): number => (f.dishCount ?? 0) * (f.foodCount ?? 0);

/** A food's price in whole yuan ("¥10", "¥10.5", "¥10.55"). */
export const foodPrice = (fen: number | null): string =>
  MoneyUtil.changeF2YWithUnit(fen ?? 0, { format: MoneyFormat.END_INTEGER, unit: MoneyUnit.YUAN });

function dish(d: DishList, i: number): ReactNode {
  return (
    <div key={`${d.dishCode ?? ''}-${i}`} className={css.dish} data-testid="snapshot-dish">
      <div className={css.dishName}>{d.dishName ?? ''}</div>
      {(d.foodList ?? []).map((f, j) => (
        <div key={`${f.foodId ?? ''}-${j}`} className={css.food}>
          <span className={css.dot} />
          <span className={css.foodName}>{`${f.foodName ?? ''} (${foodQuantity(f)}${f.foodUnitCn ?? ''})`}</span>
          {f.tagCn.map((t) => (
            <span key={t} className={css.tag}>
              {t}
            </span>
          ))}
          <span className={css.price}>{foodPrice(f.totalPrice)}</span>
        </div>
      ))}
    </div>
  );
}

export function ComboDetailShopPage(): ReactNode {
  const logic = useLogic(CombDetailShopLogic);
  const d = logic.detail;
  const disabled = getDisableDateCn(d);
  return (
    <div className={css.page} data-testid="combo-snapshot-page">
      <KlCommonAppbar title={readText(d?.businessName) ?? ''} />
      {d ? (
        <div className={css.scroll}>
          <div className={css.line} />
          <div className={css.name}>{d.name ?? ''}</div>
          <div className={css.service}>
            <img src={ImagePath.discountTag} alt="" />
            <span data-testid="snapshot-service">{getServiceContent(d)}</span>
          </div>
          <Swiper className={css.swiper} indicator={() => null} autoplay={false} loop={false}>
            {logic.images.map((url, i) => (
              <Swiper.Item key={`${url}-${i}`}>
                <DefaultNetworkImage url={url} width={375} height={200} />
              </Swiper.Item>
            ))}
          </Swiper>
          {(logic.dishList ?? []).map(dish)}
          <div className={css.band} />
          <div className={css.notes}>
            <div className={css.notesTitle}>购买需知</div>
            <div className={css.heading}>有效时间</div>
            <div className={css.text}>{getUseDate(d)}</div>
            <div className={css.heading}>可用时间</div>
            <div className={css.text}>{d.useTime ?? ''}</div>
            {disabled ? (
              <>
                <div className={css.heading}>不可用日期</div>
                <div className={css.text} data-testid="snapshot-disabled">
                  {disabled}
                </div>
              </>
            ) : null}
            <div className={css.heading}>使用规则</div>
            {d.useExplainCnList.map((t, i) => (
              <div key={i} className={css.rule}>
                <span className={css.dot} />
                {t}
              </div>
            ))}
          </div>
          <div className={css.end} />
        </div>
      ) : null}
    </div>
  );
}

export default ComboDetailShopPage;
