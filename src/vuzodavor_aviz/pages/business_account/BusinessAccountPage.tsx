/*
 * Draws the settlement account form from the logic's state and passes every tap on to the logic,
 * keeping no form data itself. Rows open the account type sheet, the region sheet or the bank and
 * branch pages; what is chosen there returns through the state. The account number is typed in
 * place, and the bottom button submits.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { iconArrowRight } from '@/vuzodavor_aviz/pages/open_wechat_pay_widget/wechat_images';
import { BusinessAccountLogic } from './BusinessAccountLogic';
import css from './business_account.module.css';

/** A choice row: the label, the value (or a pale "请选择") and the arrow. */
function buildCommonSelectWidget(label: string, value: string, onTap: () => void, testId: string): ReactNode {
  // Focus is dropped on pointer down, ahead of the click, so the account number field has lost it
  // before a sheet or page opens.
  return (
    <div
      className={css.row}
      role="button"
      aria-label={label}
      data-testid={testId}
      onPointerDown={blurFocused}
      onClick={onTap}
    >
      <span className={css.label}>{label}</span>
      <span className={value === '' ? css.pale : css.value}>{value === '' ? '请选择' : value}</span>
      <img className={css.arrow} src={iconArrowRight} alt="" />
    </div>
  );
}

/**
 * Has no role or handler, so the account name, and an enterprise's account type, can be read but
 * not changed here.
 */
function buildFixedRow(label: string, value: string, testId: string): ReactNode {
  return (
    <div className={css.row} data-testid={testId}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

function buildTextFieldEditItem(logic: BusinessAccountLogic): ReactNode {
  // The decimal input mode only suggests a keyboard; it does not filter what is typed or pasted.
  return (
    <label className={css.row}>
      <span className={css.label}>银行账号</span>
      <textarea
        className={css.input}
        rows={1}
        inputMode="decimal"
        aria-label="银行账号"
        placeholder="请输入银行卡号"
        value={logic.state.accountNumberController}
        onChange={(e) => {
          logic.state.accountNumberController = e.target.value;
          // The field shows the state's value, so without this update React would put the old text
          // back after a keystroke.
          logic.update();
        }}
      />
    </label>
  );
}

function chooseAccountType(logic: BusinessAccountLogic): void {
  // The handle is kept on the logic because confirming and closing the form both need it to close
  // the sheet.
  logic.sheet = showChoiceSheet({
    watch: logic,
    title: '账户类型',
    height: '50vh',
    testId: 'option-sheet',
    // A function, so that the marks are read afresh after a tap has moved them.
    rows: () => logic.state.accountTypeList.map((o) => ({ key: o.name, title: o.name, marked: o.selected })),
    onTap: (i) => logic.upCheckState(i),
    onConfirm: () => {
      logic.confirmCheck();
      // The confirmation above has already closed the sheet by its handle.
      return false;
    },
    // Without this the mark moved by a tap would still be there when the sheet is next opened.
    onCancel: () => logic.cancelCheck(),
  });
}

export function BusinessAccountPage(): ReactNode {
  const logic = useLogic(BusinessAccountLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="business-account">
      <KlCommonAppbar title="结算账户" leadingAction={() => logic.goBack()} />
      <div className={css.body}>
        <div className={css.gap} />
        {s.subjectType === 'SUBJECT_TYPE_ENTERPRISE'
          ? buildFixedRow('账户类型', '对公账户', 'row-account-type')
          : buildCommonSelectWidget('账户类型', s.content, () => chooseAccountType(logic), 'row-account-type')}
        {buildFixedRow('开户名称', logic.accountName, 'row-account-name')}
        {buildCommonSelectWidget('开户地区', s.address, () => logic.showAddressDialog(), 'row-region')}
        {buildCommonSelectWidget('开户银行', s.accountBank, () => void logic.gotoBankAccounPage(), 'row-bank')}
        {buildCommonSelectWidget('开户支行', s.bankName, () => void logic.chooseSubBank(), 'row-branch')}
        {buildTextFieldEditItem(logic)}
        <div className={css.blank} onClick={blurFocused} />
      </div>
      {setBottomButton('确定', { onPressed: () => logic.confirmSubmit() })}
    </div>
  );
}

export default BusinessAccountPage;
