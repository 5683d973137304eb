/*
 * Draws the store creation form and keeps no state of its own. The values shown come from the
 * logic's state, and each edit or tap goes back to a logic method, which changes that state and
 * calls update(). Inputs are controlled, so text shortened or filtered by a setter is what the
 * field then shows. The profile, agreement and next button are passed as props to the shared form,
 * while the remaining rows are its children.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { FormRow, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { StoreCreateForm, StorePhoneRow } from '@/kalvor_utils/widgets/store_create_form/store_create_form';
import {
  OffLineStoreCreateLogic,
  STORE_NAME_MAX,
  STORE_PHONE_MAX,
  STORE_PROFILE_MAX,
  NAME_CHECK,
} from './OffLineStoreCreateLogic';

export function OffLineStoreCreatePage(): ReactNode {
  const logic = useLogic(OffLineStoreCreateLogic);
  const s = logic.state;
  // Joined from the confirmed province, city and area; an empty string means none is confirmed
  // yet.
  const region = logic.regionText;
  return (
    <StoreCreateForm
      testId="store-create-page"
      profile={{
        testId: 'store-create-profile',
        value: s.profileController.text,
        maxLength: STORE_PROFILE_MAX,
        // The setter applies the same limit as maxLength, so the state stays within it whatever
        // the input lets through.
        onChange: (t) => logic.setProfile(t),
      }}
      agreement={{
        checked: s.isAgree,
        testId: 'store-create-agree',
        onToggle: () => logic.updateAgreement(),
        // Has no effect until the agreement address has loaded.
        onOpen: () => logic.openProtocol(),
      }}
      next={{ onPressed: () => logic.next(), disabled: logic.isBusy(NAME_CHECK) }}
    >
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
      <StorePhoneRow
        testId="store-create-mobile"
        value={s.mobileController.text}
        maxLength={STORE_PHONE_MAX}
        onChange={(t) => logic.setMobile(t)}
      />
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
    </StoreCreateForm>
  );
}

export default OffLineStoreCreatePage;
