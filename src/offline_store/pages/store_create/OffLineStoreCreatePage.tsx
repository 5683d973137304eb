import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import { ImagePath } from '@/offline_store/image_path';
import {
  OffLineStoreCreateLogic,
  STORE_NAME_MAX,
  STORE_PHONE_MAX,
  STORE_PROFILE_MAX,
  NAME_CHECK,
} from './OffLineStoreCreateLogic';
import css from './OffLineStoreCreatePage.module.css';

function Arrow(): ReactNode {
  return <img className={css.arrow} src={ImagePath.iconArrowRight} alt="" />;
}

export function OffLineStoreCreatePage(): ReactNode {
  const logic = useLogic(OffLineStoreCreateLogic);
  const s = logic.state;
  const region = logic.regionText;
  return (
    <div className={css.page} data-testid="store-create-page">
      <KlCommonAppbar title="创建店铺" />
      <div
        className={css.body}
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA') blurFocused();
        }}
      >
        <div className={css.list}>
          <div className={css.row}>
            <span className={css.label}>经营模式</span>
            <span className={css.grey}>实体门店</span>
          </div>
          <div className={css.line} />
          <div
            className={css.row}
            role="button"
            data-testid="store-create-subject"
            onClick={() => void logic.chooseSubject()}
          >
            <span className={css.label}>商户主体</span>
            <span className={css.value}>
              {s.subjectName ? (
                <span className={css.dark}>{s.subjectName}</span>
              ) : (
                <span className={css.hint}>请选择</span>
              )}
              <Arrow />
            </span>
          </div>
          <div className={css.line} />
          <div
            className={css.row}
            role="button"
            data-testid="store-create-logo"
            onClick={() => logic.showCameraSelectDialog()}
          >
            <span className={css.label}>店铺logo</span>
            <span className={css.value}>
              <KlImage url={s.storeLogo} width={32} height={32} radius={4} />
              <Arrow />
            </span>
          </div>
          <div className={css.line} />
          <label className={css.row}>
            <span className={css.label}>店铺名称</span>
            <input
              className={css.input}
              data-testid="store-create-name"
              value={s.nameController.text}
              placeholder={`${STORE_NAME_MAX}个字以内`}
              maxLength={STORE_NAME_MAX}
              onChange={(e) => logic.setName(e.target.value)}
            />
          </label>
          <div className={css.line} />
          <label className={css.row}>
            <span className={css.label}>店铺电话</span>
            <input
              className={css.input}
              data-testid="store-create-mobile"
              value={s.mobileController.text}
              placeholder="请输入店铺联系人电话"
              inputMode="numeric"
              type="tel"
              maxLength={STORE_PHONE_MAX}
              onChange={(e) => logic.setMobile(e.target.value)}
            />
          </label>
          <div className={css.line} />
          <div
            className={css.row}
            role="button"
            data-testid="store-create-region"
            onClick={() => logic.showAddressDialog()}
          >
            <span className={css.label}>门店地址</span>
            <span className={css.value}>
              {region ? (
                <span className={`${css.dark} ${css.ellipsis}`}>{region}</span>
              ) : (
                <span className={css.hint}>请选择</span>
              )}
              <Arrow />
            </span>
          </div>
          <div className={css.line} />
          <label className={css.row}>
            <span className={css.label}>详细地址</span>
            <input
              className={css.input}
              data-testid="store-create-address"
              value={s.addressController.text}
              placeholder="请输入店铺详细地址"
              onChange={(e) => logic.setAddress(e.target.value)}
            />
          </label>
          <div className={css.line} />
          <div className={css.profile}>
            <span className={css.label}>店铺简介</span>
            <div className={css.profileBox}>
              <textarea
                className={css.textarea}
                data-testid="store-create-profile"
                rows={10}
                value={s.profileController.text}
                placeholder="为了消费者更加了解您的店铺"
                maxLength={STORE_PROFILE_MAX}
                onChange={(e) => logic.setProfile(e.target.value)}
              />
              <div className={css.counter}>
                {[...s.profileController.text].length}/{STORE_PROFILE_MAX}
              </div>
            </div>
          </div>
        </div>
      </div>
      <div className={css.agreement}>
        <img
          className={css.check}
          role="checkbox"
          aria-checked={s.isAgree}
          aria-label="同意服务协议"
          data-testid="store-create-agree"
          src={s.isAgree ? selectedIcon : blankIcon}
          alt=""
          onClick={() => logic.updateAgreement()}
        />
        <span className={css.agreeText}>我已阅读并同意</span>
        <span className={css.agreeLink} role="link" onClick={() => logic.openProtocol()}>
          《服务协议》
        </span>
      </div>
      {setBottomButton('下一步', { onPressed: () => logic.next(), disabled: logic.isBusy(NAME_CHECK) })}
    </div>
  );
}

export default OffLineStoreCreatePage;
