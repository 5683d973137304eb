import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  type TextInputFormatter,
} from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { FormList, FormRow, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { MineImagePath } from '@/mine/mine_image_path';
import { BankCardBindLogic, FIELD_RULES, type BindField } from './BankCardBindLogic';
import css from './BankCardBindPage.module.css';

const FORMATTERS = Object.fromEntries(
  Object.entries(FIELD_RULES).map(([field, rule]) => {
    const list: TextInputFormatter[] = [];
    if (rule.allow) list.push(new CustomizedTextInputFormatter(rule.allow));
    list.push(new CustomizedLengthTextInputFormatter(rule.max));
    return [field, list];
  }),
) as Record<BindField, TextInputFormatter[]>;

export function BankCardBindPage(): ReactNode {
  const logic = useLogic(BankCardBindLogic);
  const s = logic.state;
  const field = (name: BindField, placeholder: string, numeric = false, onSubmit?: () => void): ReactNode => (
    <FormattedInput
      className={`${formRowCss.input} ${css.input}`}
      value={s[name]}
      onChange={(t) => logic.setField(name, t)}
      formatters={FORMATTERS[name]}
      placeholder={placeholder}
      inputMode={numeric ? 'numeric' : 'text'}
      enterKeyHint={onSubmit ? 'done' : undefined}
      onSubmit={onSubmit}
      disabled={!s.isEdit}
      testId={`bind-${name}`}
    />
  );
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="bank-card-bind" onClick={() => blurFocused()}>
      <KlCommonAppbar title="银行卡" />
      <div className={css.body}>
        <FormList>
          <FormRow label="姓名">{field('userName', '请输入真实姓名')}</FormRow>
          <FormRow label="证件号码">{field('idNumber', '请输入')}</FormRow>
          <FormRow label="银行账号">
            {field('bankNo', '请输入', true, () => void logic.getBankFullNameByCarNo(s.bankNo))}
          </FormRow>
          {s.isEdit ? (
            <FormRow
              label="开户银行"
              value={s.selectBankName}
              placeholder="请选择"
              onTap={() => void logic.openBankList()}
              testId="bind-bank"
            />
          ) : (
            <FormRow label="开户银行" value={s.selectBankName} placeholder="请选择" muted testId="bind-bank" />
          )}
          <FormRow label="银行预留手机号">{field('reservePhone', '请输入', true)}</FormRow>
        </FormList>
        {s.isEdit ? (
          <div className={css.agreement}>
            <img
              className={css.check}
              role="checkbox"
              aria-checked={s.isCheck}
              aria-label="同意协议"
              data-testid="bind-agree"
              src={s.isCheck ? MineImagePath.iconCheckSelect : MineImagePath.iconCheckNoSelect}
              alt=""
              onClick={() => logic.changeCheckBox()}
            />
            <span className={css.agreeText}>同意</span>
            <span className={css.link} role="link" onClick={() => logic.openAgreement(s.agreementUrl, '见证宝协议')}>
              《见证宝协议》
            </span>
            <span
              className={css.link}
              role="link"
              onClick={() => logic.openAgreement(s.digitalAgreementUrl, '数字用户协议')}
            >
              《数字用户协议》
            </span>
          </div>
        ) : null}
      </div>
      {s.isEdit ? (
        <div className={css.bottomBar}>
          <button type="button" className={css.submit} onClick={() => logic.postBindInfo()}>
            提交
          </button>
        </div>
      ) : null}
    </div>,
  );
}

export default BankCardBindPage;
