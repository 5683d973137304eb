/*
 * Draws the bank account form from the state of BankTransferLogic and holds no state of its own.
 * Taps and typed text go to the logic, which changes the state and triggers the redraw. The
 * logic's title list sets how many rows appear, and a row's position in it picks the control. The
 * subject sheet is built here too, but the logic keeps its handle and closes it.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import { BankTransferLogic } from './BankTransferLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './bank_transfer.module.css';

const TIPS =
  '温馨提示：\n1. 修改商户银行账户信息后需完成银行小额打款验证。\n2. 小额打款验证未完成前，商户不可进行提现操作。';

/** One line of the subject sheet: the operating subject takes a tick only once authenticated. */
function ThemeInfoItem({
  index,
  title,
  isSelect,
  onTap,
  isEnable,
}: {
  /**
   * Position in the sheet's list, which also picks the label: 0 reads as the merchant subject,
   * anything else as the operating one. The list therefore has to start with the merchant.
   */
  index: number;
  title: string;
  isSelect: boolean;
  onTap: () => void;
  /**
   * Has an effect from index 1 on; the first line can be ticked regardless.
   */
  isEnable: boolean;
}): ReactNode {
  // Repeats the condition of upCheckState, so a line that the logic would refuse shows no tick
  // image and takes no tap.
  const tickable = index === 0 || isEnable;
  return (
    <div
      className={css.themeItem}
      role="checkbox"
      aria-checked={isSelect}
      aria-disabled={!tickable}
      data-testid="theme-item"
      onClick={tickable ? onTap : undefined}
    >
      <div className={css.themeTexts}>
        <div className={css.themeLabel}>{index === 0 ? '商户主体' : '运营主体'}</div>
        <div className={css.themeTitle}>{title}</div>
      </div>
      {tickable ? <img className={css.tick} src={isSelect ? selectedIcon : blankIcon} alt="" /> : null}
    </div>
  );
}

/**
 * The content is passed as a function that reads logic.state whenever it is called, and the logic
 * is given as watch, so a new tick can show while the sheet is open. Neither button closes the
 * sheet here: confirmCheck and cancelCheck do that, and a tap on the mask counts as a cancel.
 */
function openSubjectSheet(logic: BankTransferLogic): OverlayHandle {
  return showSheet(
    () => (
      <ChoiceSheet
        title={logic.state.content}
        testId="theme-sheet"
        height="50vh"
        onCancel={() => logic.cancelCheck()}
        onConfirm={() => logic.confirmCheck()}
      >
        {logic.state.themeInfoList.map((item, i) => (
          <ThemeInfoItem
            key={`${item.kind}-${item.id}`}
            index={i}
            title={item.name}
            isSelect={item.selected}
            isEnable={logic.operatingEnabled}
            onTap={() => logic.upCheckState(i)}
          />
        ))}
      </ChoiceSheet>
    ),
    { name: 'ThemeInfoSheet', watch: logic, onMaskTap: () => logic.cancelCheck() },
  );
}

/** Row 0's value: a field where the account name is typed, else the holder's name. */
function buildIndexZeroWidget(logic: BankTransferLogic): ReactNode {
  const s = logic.state;
  // The input is controlled: it shows accountNameController, so the handler passed in has to write
  // the text back there or typing would have no effect. The two store kinds differ in the handler
  // alone, because each has its own rule for five or six rows.
  const field = (onChange: (text: string) => void): ReactNode => (
    <input
      className={css.input}
      aria-label="账户名称"
      placeholder="请输入账户名称"
      data-testid="account-name"
      value={s.accountNameController}
      onChange={(e) => onChange(e.target.value)}
    />
  );
  if (logic.online) {
    const info = logic.onlineThemeInfo;
    const type = info?.subjectType ?? 0;
    if (type === 1 && !s.isEdit) return field((t) => logic.updateSecondListsOnline(t));
    // Type 0 also stands for a subject not loaded yet, which gives an empty text. Type 1 gets here
    // only in an edit: account type 1 shows the subject's name, any other the legal person's.
    // Until bankInfo arrives its account type is undefined, so the legal name shows first.
    const text =
      type === 0
        ? (info?.subjectName ?? '')
        : type === 1
          ? logic.bankInfo?.accountType !== 1
            ? (info?.legalName ?? '')
            : (info?.subjectName ?? '')
          : type === 2
            ? (info?.legalName ?? '')
            : '';
    return <span className={css.value}>{text}</span>;
  }
  // Type 2 is what confirmCheck stores for a merchant item of type 1 or an operating item of type
  // 2. An edit shows the stored name as plain text instead.
  if (s.subjectType === 2 && !s.isEdit) return field((t) => logic.updateSecondLists(t));
  return <span className={css.value}>{s.subjectName}</span>;
}

function arrowValue(text: string): ReactNode {
  return (
    <>
      <span className={css.value}>{text}</span>
      <img className={css.arrow} src={MoneyAssets.iconArrowRight} alt="" />
    </>
  );
}

/**
 * The switch goes by position and the title is only a label, so the order of the titles must match
 * the cases. A five-row list ends at the account number; the sixth title reaches the default case,
 * the phone.
 */
function buildListItem(logic: BankTransferLogic, index: number, title: string): ReactNode {
  const s = logic.state;
  let value: ReactNode;
  // Stays undefined for the rows with index 0, 4 and 5, which then get neither a tap handler nor
  // the button role.
  let onTap: (() => void) | undefined;
  switch (index) {
    case 0:
      value = buildIndexZeroWidget(logic);
      break;
    case 1:
      value = arrowValue(s.address);
      onTap = () => logic.showAddressDialog();
      break;
    case 2:
      value = arrowValue(s.openBankName);
      onTap = () => void logic.gotoBankAccounPage();
      break;
    case 3:
      value = arrowValue(s.subBankName);
      onTap = () => void logic.chooseSubBank();
      break;
    case 4:
      // The numeric input mode merely suggests a keyboard, and setBankNo stores the text as typed,
      // so other characters can get into the state.
      value = (
        <input
          className={css.input}
          inputMode="numeric"
          aria-label="银行账号"
          placeholder="请输入银行账号"
          data-testid="bank-no"
          value={s.bankNoController}
          onChange={(e) => logic.setBankNo(e.target.value)}
        />
      );
      break;
    default:
      // setPhone filters the text before storing it, so a typed letter disappears again when the
      // field shows the state.
      value = (
        <input
          className={css.input}
          inputMode="numeric"
          type="tel"
          aria-label="手机号"
          placeholder="请输入手机号"
          data-testid="bank-phone"
          value={s.phoneController}
          onChange={(e) => logic.setPhone(e.target.value)}
        />
      );
  }
  // The title serves as the React key, so no title may occur twice in one list. Rows whose title
  // stays keep their input, and with it the focus, when typing a name adds or removes the phone
  // row.
  return (
    <div key={title}>
      <div className={css.row} role={onTap ? 'button' : undefined} data-testid={`bank-row-${index}`} onClick={onTap}>
        <span className={css.label}>{title}</span>
        <div className={css.valueBox}>{value}</div>
      </div>
      <MDivide indent={16} />
    </div>
  );
}

export function BankTransferPage(): ReactNode {
  const logic = useLogic(BankTransferLogic);
  const s = logic.state;
  // The subject can be chosen for a new offline account alone: the online mall loads its own, and
  // an edit keeps the stored one.
  const pickSubject = !logic.online && !s.isEdit;
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="bank-transfer">
      <KlCommonAppbar title="银行转账" />
      <div
        className={kit.scroll}
        onClick={(e) => {
          // A tap on an input is left out, since blurring there would take away the focus the tap
          // has just given.
          if (!(e.target instanceof HTMLInputElement)) blurFocused();
        }}
      >
        <div className={css.gap} />
        {pickSubject ? (
          <>
            <div className={css.caption}>请选择主体</div>
            <div
              className={css.row}
              role="button"
              data-testid="bank-subject"
              onClick={() => logic.chooseThemeInfo(() => openSubjectSheet(logic))}
            >
              <span className={css.label}>{s.content}</span>
              <div className={css.valueBox}>{arrowValue(s.subjectName)}</div>
            </div>
          </>
        ) : null}
        <div className={css.caption}>收款账号信息</div>
        <div className={css.gap} />
        {s.titleList.map((title, i) => buildListItem(logic, i, title))}
        <div className={css.tips}>{TIPS}</div>
      </div>
      {setBottomButton(s.isEdit ? '保存' : '确认', {
        // The button is disabled while the request runs. The five-second guard is separate and
        // does not show here: a tap within it still runs the checks, but sends nothing.
        onPressed: () => void logic.save(),
        disabled: logic.isBusy('save'),
      })}
    </div>,
  );
}

export default BankTransferPage;
