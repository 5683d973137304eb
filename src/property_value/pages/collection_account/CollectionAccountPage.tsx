/*
 * Shows the receiving account as a form whose fields, notice and bottom button follow `editable`.
 * The two inputs pass their text through the logic's setters, which clean it before it is shown
 * again; the three choice rows open a sheet or another page through the logic. The bottom button
 * is "保存" while editing and "修改" otherwise. The form is handed to `loadingProgress` together with
 * the `loading` flag.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FormList, FormRow, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { CollectionAccountLogic } from './CollectionAccountLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import sp from '@/property_value/styles/service_page.module.css';
import css from './collection_account.module.css';

/**
 * The line breaks are plain "\n", which HTML folds into spaces unless the style of `css.tips`
 * preserves them.
 */
const NOTICE =
  '温馨提示：\n1. 修改商户银行账户信息后需完成银行小额打款验证；\n2. 小额打款验证未完成前，商户不可对外开放公对公收款功能。\n3.客户在使用公对公转账付款是线下打款行为，需您公司的财务在银行账号中核验款项，并进行确认收款的操作，订单才能继续流程，否则订单将停滞。';

export function CollectionAccountPage(): ReactNode {
  const logic = useLogic(CollectionAccountLogic);
  const s = logic.state;
  useScreenChange(s.editable);
  // A row is greyed when its value contains "请", as the placeholder "请选择" does. Its tap handler
  // stays attached in read-only mode, where the logic's own `editable` checks ignore it.
  const select = (label: string, value: string, onTap: () => void, testId: string): ReactNode => (
    <FormRow label={label} required value={value} muted={value.includes('请')} onTap={onTap} testId={testId} />
  );
  return loadingProgress(
    s.loading,
    <div className={sp.page} data-testid="collection-account">
      <KlCommonAppbar title="收款账户" />
      <div className={kit.scroll}>
        {s.editable ? (
          <div className={css.notice}>
            <img src={P.iconWarning} alt="" />
            请设置公对公收款账户信息，客户在使用对公账号打款时，将通过线下打款的方式付款到以下账户，请谨慎填写
          </div>
        ) : null}
        <FormList>
          <FormRow label="开户名称" required>
            <input
              className={formRowCss.input}
              data-testid="account-name"
              value={s.accountName}
              placeholder="请输入开户名称"
              readOnly={!s.editable}
              onChange={(e) => logic.setAccountName(e.target.value)}
            />
          </FormRow>
          {select('开户地区', s.address, () => logic.showAddressDialog(), 'row-region')}
          {select('开户银行', s.bankText, () => void logic.gotoBankAccounPage(), 'row-bank')}
          {select('开户支行', s.branchText, () => void logic.searchSubBank(), 'row-branch')}
          <FormRow label="银行账号" required>
            <input
              className={formRowCss.input}
              data-testid="account-no"
              inputMode="numeric"
              autoComplete="off"
              value={s.accountNo}
              placeholder="请输入银行卡号"
              readOnly={!s.editable}
              onChange={(e) => logic.setAccountNo(e.target.value)}
            />
          </FormRow>
        </FormList>
        <div className={css.tips}>{NOTICE}</div>
      </div>
      {s.editable
        ? setBottomButton('保存', { onPressed: () => void logic.confirmSubmit(), disabled: logic.isBusy('save') })
        : setBottomButton('修改', { onPressed: () => logic.checkSave() })}
    </div>,
  );
}

export default CollectionAccountPage;
