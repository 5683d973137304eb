/** The order forms' frame: the red app bar with the white back arrow, the band and the scrolling content. */
import type { ReactNode } from 'react';
import { ColorManager } from '@/kalvor_utils/color';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { backIconWhite } from '@/kalvor_utils/back_icons';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import css from '@/property_value/styles/order_form.module.css';

/** `onBack` absent: the arrow is a picture only. */
export function OrderFormFrame({
  title,
  onBack,
  contentClass,
  children,
}: {
  title: string;
  /**
   * Decides the element around the arrow: a labelled button when given, otherwise a plain span.
   * Both carry the same class, so the arrow keeps its styling either way.
   */
  onBack?: () => void;
  /**
   * Added after the frame's own content class, never in place of it, so a form can adjust the
   * content area without losing the base styles.
   */
  contentClass?: string;
  children: ReactNode;
}): ReactNode {
  // Built once for both branches. Its alt is empty because the button already names itself through
  // aria-label.
  const arrow = <img src={backIconWhite} alt="" />;
  return (
    <>
      <KlCommonAppbar
        title={title}
        backgroundColor={ColorManager.colorFF5A5A}
        titleStyle={{ color: ColorManager.colorFFFFFF, fontSize: 'var(--font-18)', fontWeight: 500 }}
        leading={
          onBack ? (
            <button type="button" className={css.back} aria-label="返回" onClick={onBack}>
              {arrow}
            </button>
          ) : (
            <span className={css.back}>{arrow}</span>
          )
        }
      />
      <div className={css.scroll}>
        <div className={css.band}>
          <img className={css.banner} src={P.beijing} alt="" />
        </div>
        <div className={contentClass ? `${css.content} ${contentClass}` : css.content}>{children}</div>
      </div>
    </>
  );
}
