/** The package page: the member, the package sub-orders of the code, and their write-off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath, storeDefaultImage } from '@/verification_qrcode/image_path';
import type { ElementCombo } from '@/verification_qrcode/beans/single_combo_bean';
import { VerificationSingleComboLogic } from './VerificationSingleComboLogic';
import css from './VerificationSingleComboPage.module.css';

function validText(ms: number | null): string {
  if (ms === null) return '';
  return `${DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), { format: DateFormats.y_mo_d_h_m })}  到期`;
}

function buildItem(logic: VerificationSingleComboLogic, item: ElementCombo, index: number): ReactNode {
  return (
    <button
      key={item.subTradeNo ?? index}
      type="button"
      className={css.item}
      data-testid="combo-item"
      data-selected={item.isSelected}
      onClick={() => logic.onTapItem(index)}
    >
      <DefaultNetworkImage
        url={item.img}
        width={80}
        height={80}
        className={css.itemImage}
        errorImage={<img src={storeDefaultImage} alt="" className={css.fill} />}
      />
      <div className={css.itemTexts}>
        <div className={css.itemName}>{item.comboName ?? ''}</div>
        <div className={css.itemValid}>{validText(item.validTime)}</div>
      </div>
      <img
        className={css.mark}
        src={item.isSelected ? ImagePath.foodStampSelect : ImagePath.foodStampNoSelect}
        alt=""
      />
    </button>
  );
}

export function VerificationSingleComboPage(): ReactNode {
  const logic = useLogic(VerificationSingleComboLogic);
  const vip = logic.members?.mStatus === 1;
  return (
    <div className={css.page} data-testid="single-combo-page">
      <KlCommonAppbar title="核销信息" />
      <div className={css.body}>
        <div
          className={css.member}
          style={{ backgroundImage: `url("${vip ? ImagePath.iconMemberBcVip : ImagePath.iconMemberBc}")` }}
        >
          <DefaultNetworkImage
            url={logic.membersInfo?.headImg ?? ''}
            width={42}
            height={42}
            className={css.avatar}
            errorImage={<img src={ImagePath.headPlace} alt="" className={css.fill} />}
          />
          <div className={css.memberTexts}>
            <div className={css.nick}>{logic.membersInfo?.nickName ?? ''}</div>
            <div className={css.mobile}>{logic.members?.mMobile ?? ''}</div>
          </div>
        </div>
        <div className={css.list}>{(logic.comboList ?? []).map((c, i) => buildItem(logic, c, i))}</div>
      </div>
      {safeBottomContainer(
        <div className={css.bar}>
          <div>
            本次使用：<span className={css.red}>{logic.selectCount}</span>
          </div>
          <button
            type="button"
            className={css.button}
            disabled={logic.isBusy('writeOff')}
            onClick={() => void logic.comboCase()}
          >
            确认核销
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default VerificationSingleComboPage;
