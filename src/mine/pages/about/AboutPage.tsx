/*
 * Draws the about page: icon, version, three rows and the registration number at the foot.
 * AboutLogic supplies the version and runs the check, while the two agreement rows call shared
 * link helpers directly and need nothing from the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { setting } from '@/platform/settings';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { openPrivacyAgreement, openUserAgreement } from '@/kalvor_utils/agreement_links';
import { MineImagePath } from '@/mine/mine_image_path';
import { RowBetween } from '@/mine/base_view/row_between';
import { AboutLogic } from './AboutLogic';
import css from './AboutPage.module.css';

/** The app's public registration number (a setting of the build). */
const recordNumber = (): string => setting('VITE_APP_RECORD_NUMBER');

export function AboutPage(): ReactNode {
  // The outcome of a check never shows in this markup: the logic tells it by a toast or a dialog,
  // which is why the row can drop the promise.
  const logic = useLogic(AboutLogic);
  return (
    <div className={css.page} data-testid="about-page">
      <KlCommonAppbar title="关于" />
      <div className={css.body}>
        <img className={css.icon} src={MineImagePath.appIcon} alt="" />
        <div className={css.version}>当前版本V{logic.appVersion}</div>
        <div className={css.rows}>
          <RowBetween title="检查新版本" onTap={() => void logic.checkVersion()} testId="about-check" />
          <RowBetween title="用户协议" onTap={openUserAgreement} />
          <RowBetween title="隐私条款" onTap={openPrivacyAgreement} />
        </div>
      </div>
      <div className={css.footer}>Kalvorlink商户App备案号：{recordNumber()}</div>
    </div>
  );
}

export default AboutPage;
