/**
 * The page of a package as an order bought it: the shop's name as its title, then the package's
 * name, service terms, pictures, dishes with their foods, and the purchase notes. The body is
 * empty until the snapshot has come.
 */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { readText } from '@/network/codec';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { DiscountSetSnapShotBean, DishList } from '@/kalvor_utils/bean/discount_set_snap_shot_bean';
import { foodPrice, foodQuantity, getDisableDateCn, getServiceContent, getUseDate } from './snapshot_texts';
import css from './package_snapshot.module.css';

/**
 * Passed straight to `map`, so `i` is the dish's place in the list. A food with a dish count of 2
 * and a food count of 3 shows 6 before its unit, and a missing price shows as ¥0. `foodList` may
 * be absent, but `tagCn` must be an array because it is mapped without a fallback.
 */
function dish(d: DishList, i: number): ReactNode {
  // The index is part of the key so that dishes with the same code, or with none, stay distinct:
  // two without a code get "-0" and "-1".
  return (
    <div key={`${d.dishCode ?? ''}-${i}`} className={css.dish} data-testid="snapshot-dish">
      <div className={css.dishName}>{d.dishName ?? ''}</div>
      {(d.foodList ?? []).map((f, j) => (
        <div key={`${f.foodId ?? ''}-${j}`} className={css.food} data-testid="snapshot-food">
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

export function PackageSnapshotPage({
  snapshot,
  images,
  serviceIcon,
  testId,
  elevation = 0,
}: {
  snapshot: DiscountSetSnapShotBean | null;
  /**
   * Given apart from the snapshot, one swiper page per entry. An empty address still takes a page,
   * drawn as a grey box, and a repeated one is kept apart by the index in its key.
   */
  images: readonly string[];
  /** The mark before the service terms. */
  serviceIcon: string;
  testId: string;
  /** The app bar's shadow. */
  elevation?: number;
}): ReactNode {
  // The app bar is drawn even without a snapshot, with an empty title, so the page keeps its frame
  // while there is nothing to show below it.
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title={readText(snapshot?.businessName) ?? ''} elevation={elevation} />
      {snapshot ? <Body d={snapshot} images={images} serviceIcon={serviceIcon} /> : null}
    </div>
  );
}

/**
 * Mounted only once there is a snapshot, so it reads the fields without checking `d` itself.
 * Absent texts become empty strings, while `useExplainCnList` has to be an array.
 */
function Body({
  d,
  images,
  serviceIcon,
}: {
  d: DiscountSetSnapShotBean;
  images: readonly string[];
  serviceIcon: string;
}): ReactNode {
  // The dates joined with "、", or an empty string when there are none. The empty string is falsy,
  // so the heading and its text disappear together. The validity and usable time headings stay
  // even when their texts are empty.
  const disabled = getDisableDateCn(d);
  return (
    <div className={css.scroll}>
      <div className={css.line} />
      <div className={css.name}>{d.name ?? ''}</div>
      <div className={css.service}>
        <img src={serviceIcon} alt="" />
        <span data-testid="snapshot-service">{getServiceContent(d)}</span>
      </div>
      <Swiper className={css.swiper} indicator={() => null} autoplay={false} loop={false}>
        {images.map((url, i) => (
          <Swiper.Item key={`${url}-${i}`}>
            <DefaultNetworkImage url={url} width={375} height={200} />
          </Swiper.Item>
        ))}
      </Swiper>
      {(d.dishList ?? []).map(dish)}
      <div className={css.band} />
      <div className={css.notes}>
        <div className={css.notesTitle}>购买需知</div>
        <div className={css.heading}>有效时间</div>
        <div className={css.text} data-testid="snapshot-use-date">
          {getUseDate(d)}
        </div>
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
  );
}
