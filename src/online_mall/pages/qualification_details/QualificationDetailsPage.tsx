/** "经营资质": the remark banner, name, certificate photo and end of validity of one qualification. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager as C } from '@/kalvor_utils/color';
import { ExpandableText } from '@/kalvor_utils/expand_able_text';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { readInt } from '@/network/codec';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { outlinedBottomButton } from '@/online_mall/pages/merchants_widget/outlined_bottom_button';
import { RowBetweenWidget } from '@/online_mall/pages/merchants_widget/row_between_widget';
import { QualificationDetailsLogic, remarkBannerOf } from './QualificationDetailsLogic';
import css from './qualification_details.module.css';

/**
 * Picks the banner from the type the opener passed and the remark of the loaded record. Before the
 * record arrives there is no remark, so nothing is drawn. With a remark, type 0 gives the review
 * banner, type 1 none and type 2 the rejected one.
 */
function buildContainer(logic: QualificationDetailsLogic): ReactNode {
  const remark = logic.detail?.remark ?? '';
  // Gets the raw remark, not the defaulted text above; remarkBannerOf treats null, undefined and
  // an empty text alike.
  switch (remarkBannerOf(logic.type, logic.detail?.remark)) {
    case 'review':
      return (
        <div className={css.review} data-testid="remark-review">
          <img className={css.reviewIcon} src={managementImage(ImagePath.iconReview)} alt="" />
          <span>{remark}</span>
        </div>
      );
    // Also reached with a null type or a number other than 0 and 1, because remarkBannerOf tests
    // just those two. The one-line limit keeps a long remark from pushing the record down the
    // page.
    case 'rejected':
      return (
        <div className={css.rejected} data-testid="remark-rejected">
          <ExpandableText
            text={remark}
            maxLines={1}
            path={managementImage(ImagePath.iconReviewRejected)}
            style={{ color: C.colorEEA151, fontSize: 'calc(13 * var(--u))' }}
          />
        </div>
      );
    default:
      return null;
  }
}

/**
 * The same layout serves before and after loading: while detail is null the rows and the picture
 * address are empty, and the update after the answer fills them. The refill button needs type 2 as
 * well as a record, so it cannot appear during the load.
 */
export function QualificationDetailsPage(): ReactNode {
  const logic = useLogic(QualificationDetailsLogic);
  const d = logic.detail;
  // An undefined result, as when there is no record yet, leaves the validity row blank. The check
  // is against undefined alone, so a 0 would still be formatted as a date; the number is taken as
  // milliseconds.
  const end = readInt(d?.certificationEndTime);
  // One default picture serves both as the placeholder and as the image for a failed load.
  const fallback = managementImage(ImagePath.iconDefault);
  return (
    <div className={css.page} data-testid="qualification-details">
      <KlCommonAppbar title="经营资质" />
      <div className={css.body}>
        {buildContainer(logic)}
        <div className={css.gap} />
        <RowBetweenWidget title="资质名称" content={d?.certificationName ?? ''} isShowLine />
        <div className={css.photoBlock}>
          <div className={css.photoTitle}>证件照片</div>
          <KlImage
            url={d?.certificationUrl ?? ''}
            width="100%"
            height={166}
            placeholder={fallback}
            errImage={fallback}
          />
        </div>
        <div className={css.line} />
        <RowBetweenWidget
          title="有效期至"
          content={end === undefined ? '' : DateUtil.formatDateMs(end, { format: DateFormats.y_mo_d })}
          isShowLine={false}
        />
      </div>
      {logic.canRefill ? outlinedBottomButton('重新填写', () => logic.refill()) : null}
    </div>
  );
}

export default QualificationDetailsPage;
