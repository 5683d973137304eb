/** The scanned member: who it is, the three tabs of what the member can use, and the write-off bar. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/verification_qrcode/image_path';
import { VerificationMemberInformationLogic } from './VerificationMemberInformationLogic';
import { TabWidget } from './tab_widget';
import { BottomWidget } from './bottom_widget';
import css from './member.module.css';

/**
 * Draws the banner from the scanned member and gives the same logic to the tabs and the bar, which
 * is how a settled tab changes what the bar counts and writes off.
 */
export function VerificationMemberInformationPage(): ReactNode {
  const logic = useLogic(VerificationMemberInformationLogic);
  // Null when the arguments could not be decoded. The banner then falls back to the ordinary
  // background and blank name and mobile, since a missing plusStatus is not 1; the tabs and the
  // bar are drawn all the same.
  const m = logic.memberInfo;
  return (
    <div className={css.page} data-testid="member-information-page">
      <KlCommonAppbar title="核销信息" />
      <div
        className={css.member}
        data-testid="member-banner"
        data-vip={m?.plusStatus === 1}
        style={{
          backgroundImage: `url("${m?.plusStatus === 1 ? ImagePath.iconMemberBcVip : ImagePath.iconMemberBc}")`,
        }}
      >
        <DefaultNetworkImage
          url={m?.headImg}
          width={42}
          height={42}
          className={css.avatar}
          errorImage={<img src={ImagePath.headPlace} alt="" className={css.fill} />}
        />
        <div>
          <div className={css.nick}>{m?.nickName ?? ''}</div>
          <div className={css.mobile}>{m?.mMobile ?? ''}</div>
        </div>
      </div>
      <TabWidget logic={logic} />
      <BottomWidget logic={logic} />
    </div>
  );
}

export default VerificationMemberInformationPage;
