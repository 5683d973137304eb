/** The package page: the member, the package sub-orders of the code, and their write-off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/verification_qrcode/image_path';
import { ItemPictureTexts } from '@/verification_qrcode/widgets/item_texts';
import type { ElementCombo } from '@/verification_qrcode/beans/single_combo_bean';
import { VerificationSingleComboLogic } from './VerificationSingleComboLogic';
import css from './VerificationSingleComboPage.module.css';

/**
 * `index` goes back to `onTapItem`, which looks it up in `comboList`. The rows must therefore be
 * rendered from that list unfiltered and in its own order, or a tap would select another
 * sub-order. It also serves as the React key when `subTradeNo` is null.
 */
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
      <ItemPictureTexts img={item.img} name={item.comboName} validTime={item.validTime} />
      <img
        className={css.mark}
        src={item.isSelected ? ImagePath.foodStampSelect : ImagePath.foodStampNoSelect}
        alt=""
      />
    </button>
  );
}

/**
 * Renders straight from the logic's fields and keeps no state of its own; a tap shows up because
 * `onTapItem` calls `update()`. Null fields fall back to empty texts and an empty list, which is
 * what a failed decode of the arguments looks like. The button stays enabled with nothing chosen,
 * as `comboCase` returns early in that case.
 */
export function VerificationSingleComboPage(): ReactNode {
  const logic = useLogic(VerificationSingleComboLogic);
  // Only a status of exactly 1 picks the VIP background; a missing member compares as undefined
  // and gets the ordinary one.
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

/**
 * The route table loads this module through a dynamic `import()`, while the flow test takes the
 * named export, so both exports are in use.
 */
export default VerificationSingleComboPage;
