/** "店铺品牌信息": kind, name, registrant, registration number, certificate and letter of authorisation. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { BrandDetail, brandRegistrantText, brandTypeText } from '@/online_mall/beans/brand_list_bean';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { BrandInfoLogic } from './BrandInfoLogic';
import css from './brand_info.module.css';

/** The row of this page: label two sevenths, value five sevenths. */
export function BrandRowBetween({
  title,
  content,
  isShowLine,
  onTap,
}: {
  title: string;
  content: string;
  isShowLine: boolean;
  /**
   * No row in this file passes it, so a tap on them does nothing.
   */
  onTap?: () => void;
}): ReactNode {
  return (
    <div className={css.row} onClick={onTap} data-testid="brand-info-row">
      <div className={css.rowLine}>
        <span className={css.rowTitle}>{title}</span>
        <span className={css.rowContent}>{content}</span>
      </div>
      {isShowLine ? <div className={css.line} /> : null}
    </div>
  );
}

/**
 * Only null gives an empty text; 0 is still handed to the formatter as a time.
 */
const dateOf = (ms: number | null): string =>
  ms === null ? '' : DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d });

/**
 * Draws a certificate picture with its expiry row. `title` is also a switch: the text '授权书' adds
 * the gap that sets the second block apart, so a new wording has to be changed in the comparison
 * as well as in the call.
 */
function buildContainer(url: string | null, endTime: number | null, title: string): ReactNode {
  // One picture serves both while loading and on failure; a null `url` is passed on as ''.
  const fallback = managementImage(ImagePath.iconDefault);
  return (
    <div data-testid="brand-info-block">
      {title === '授权书' ? <div className={css.gap} /> : null}
      <div className={css.block}>
        <div className={css.blockTitle}>{title}</div>
        <div className={css.frame}>
          <KlImage url={url ?? ''} width="100%" height={166} placeholder={fallback} errImage={fallback} />
        </div>
      </div>
      <BrandRowBetween title="证件有效期至" content={dateOf(endTime)} isShowLine={false} />
    </div>
  );
}

/**
 * Shows the brand that `BrandInfoLogic` asks for. The kind passed by the list, not the loaded
 * brand, decides the layout: type 0 leaves out the registrant row and the '授权书' block, while 1 or
 * null draws both.
 */
export function BrandInfoPage(): ReactNode {
  const logic = useLogic(BrandInfoLogic);
  // Kept beside `b` because the two coded rows need to know whether the brand has come. `figure`
  // works on the known answer, so no kind is read from the empty stand-by record before then.
  const brand = logic.brand;
  // Lets the plain rows and the certificate blocks be drawn before the answer, with null fields
  // shown as empty text.
  const b = brand.value ?? BrandDetail.empty();
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="brand-info">
      <KlCommonAppbar title="店铺品牌信息" />
      <div className={css.body}>
        <div className={css.header}>品牌信息</div>
        <BrandRowBetween title="品牌类型" content={brand.figure((x) => brandTypeText(x.brandType))} isShowLine />
        <BrandRowBetween title="品牌名称" content={b.brandName ?? ''} isShowLine />
        {logic.isAuthorized ? (
          <BrandRowBetween
            title="商标注册人类型"
            content={brand.figure((x) => brandRegistrantText(x.brandRegistrant))}
            isShowLine
          />
        ) : null}
        <BrandRowBetween title="商标注册号" content={b.brandRegisterCode ?? ''} isShowLine />
        {buildContainer(b.brandRegisterUrl, b.brandEndTime, '商标注册证明')}
        {logic.isAuthorized ? buildContainer(b.authorization, b.authorizationEndTime, '授权书') : null}
      </div>
    </div>,
  );
}

export default BrandInfoPage;
