/** The header and the three subject-type cards shared by both type choices. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { BackWidgetAction } from '@/kalvor_utils/kl_appbar';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { ImagePath } from '@/mall_store/image_path';
import { CertificationType } from '@/mall_store/beans/certification_types';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import css from './CertificationTypeChoosePage.module.css';

/**
 * The array order is the order on screen. `type` serves both as the React key and as the value
 * given to `onChoose`, so each type may appear only once.
 */
export const TYPE_CARDS: readonly { icon: string; title: string; desc: string; type: CertificationType }[] = [
  {
    icon: ImagePath.certificationCompany,
    title: '企业公司',
    desc: '适合营业执照名称或类型包含有限责任公司、股份有限公司。“有限责任公司（自然人独资）”请选择该类型',
    type: CertificationType.company,
  },
  {
    icon: ImagePath.certificationShop,
    title: '个体工商户',
    desc: '适合营业执照名称或类型包含个体工商户、个人独资企业的公司',
    type: CertificationType.shop,
  },
  {
    icon: ImagePath.certificationPerson,
    title: '个人(自然人)',
    desc: '适合二代身份证、护照、香港居民来往大陆通行证、澳门居民来往大陆通行证、台湾居民来往大陆通行证',
    type: CertificationType.person,
  },
];

/**
 * Holds no flow of its own: the subject and the business choice render the same cards and differ
 * only in what their `onChoose` does with the type. A change to the texts, the order or the header
 * therefore shows in both flows.
 */
export function CertificationTypeCards({
  route,
  onChoose,
  testId,
}: {
  /**
   * The page's own route entry, handed to `KLNavigator.pop` by the back button together with an
   * undefined result.
   */
  route: RouteEntry | null;
  /**
   * Called on each tap with the card's type; nothing is kept as selected here, so the caller has
   * to move on by itself.
   */
  onChoose: (type: CertificationType) => void;
  /**
   * Set on the root element, so that tests can tell the two pages apart although their content is
   * the same.
   */
  testId: string;
}): ReactNode {
  return (
    <div className={css.page} data-testid={testId}>
      <div className={css.header} style={{ backgroundImage: `url("${ImagePath.iconSubjectCertificationBg}")` }}>
        <div className={css.back}>
          <BackWidgetAction color="white" onPressed={() => KLNavigator.pop(undefined, route)} />
        </div>
      </div>
      <div className={css.content}>
        <div className={css.title}>请选择认证类型</div>
        <div className={css.subtitle}>请按真实经营情况慎重选择</div>
        {TYPE_CARDS.map((c) => (
          <ClickWidget key={c.type} className={css.card} onTap={() => onChoose(c.type)} label={c.title}>
            <img className={css.icon} src={c.icon} alt="" />
            <div className={css.texts}>
              <div className={css.cardTitle}>{c.title}</div>
              <div className={css.cardDesc}>{c.desc}</div>
            </div>
            <img className={css.next} src={ImagePath.iconNavigateNext} alt="" />
          </ClickWidget>
        ))}
      </div>
    </div>
  );
}
