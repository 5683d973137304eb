import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FormAgreement, FormList, FormRow, FormTextArea, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import {
  OffLineStoreCreateLogic,
  STORE_NAME_MAX,
  STORE_PHONE_MAX,
  STORE_PROFILE_MAX,
  NAME_CHECK,
} from './OffLineStoreCreateLogic';
import css from './OffLineStoreCreatePage.module.css';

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
        <FormList>
          <FormRow label="经营模式" value="实体门店" muted />
          <FormRow
            label="商户主体"
            value={s.subjectName}
            placeholder="请选择"
            testId="store-create-subject"
            onTap={() => void logic.chooseSubject()}
          />
          <FormRow label="店铺logo" testId="store-create-logo" onTap={() => logic.showCameraSelectDialog()}>
            <KlImage url={s.storeLogo} width={32} height={32} radius={4} />
          </FormRow>
          <FormRow label="店铺名称">
            <input
              className={formRowCss.input}
              data-testid="store-create-name"
              value={s.nameController.text}
              placeholder={`${STORE_NAME_MAX}个字以内`}
              maxLength={STORE_NAME_MAX}
              onChange={(e) => logic.setName(e.target.value)}
            />
          </FormRow>
          <FormRow label="店铺电话">
            <input
              className={formRowCss.input}
              data-testid="store-create-mobile"
              value={s.mobileController.text}
              placeholder="请输入店铺联系人电话"
              inputMode="numeric"
              type="tel"
              maxLength={STORE_PHONE_MAX}
              onChange={(e) => logic.setMobile(e.target.value)}
            />
          </FormRow>
          <FormRow
            label="门店地址"
            value={region}
            placeholder="请选择"
            testId="store-create-region"
            onTap={() => logic.showAddressDialog()}
          />
          <FormRow label="详细地址">
            <input
              className={formRowCss.input}
              data-testid="store-create-address"
              value={s.addressController.text}
              placeholder="请输入店铺详细地址"
              onChange={(e) => logic.setAddress(e.target.value)}
            />
          </FormRow>
          <FormTextArea
            label="店铺简介"
            testId="store-create-profile"
            value={s.profileController.text}
            placeholder="为了消费者更加了解您的店铺"
            maxLength={STORE_PROFILE_MAX}
            onChange={(t) => logic.setProfile(t)}
          />
        </FormList>
      </div>
      <FormAgreement
        checked={s.isAgree}
        testId="store-create-agree"
        onToggle={() => logic.updateAgreement()}
        onOpen={() => logic.openProtocol()}
      />
      {setBottomButton('下一步', { onPressed: () => logic.next(), disabled: logic.isBusy(NAME_CHECK) })}
    </div>
  );
}

export default OffLineStoreCreatePage;
