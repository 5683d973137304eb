/*
 * Shows the sub-account list with pull-to-refresh and a button below it for adding an account. The
 * logic owns the data and the refresh controller; the page only picks what to draw and passes taps
 * on. A row tap opens the form with that account, the button opens it without one.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager as C } from '@/kalvor_utils/color';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { TextStyleUtils } from '@/kalvor_utils/text_style';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { ImagePath } from '@/mall_store/image_path';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ChildAccountManagementLogic } from './ChildAccountManagementLogic';
import css from '@/mall_store/styles/account.module.css';

export function ChildAccountManagementPage(): ReactNode {
  const logic = useLogic(ChildAccountManagementLogic);
  const accounts = logic.accounts;
  // Three cases: before the first answer nothing is drawn, an answered empty list gives the
  // no-data picture, and otherwise the rows appear. Testing the length alone would show the
  // no-data picture while the first load is still running, because `accounts` falls back to an
  // empty array.
  const content = !logic.list.came ? null : accounts.length === 0 ? (
    <NoDataPage image={ImagePath.iconNoData} />
  ) : (
    <div className={css.list}>
      {accounts.map((a, i) => (
        <div
          key={a.accountId ?? `i${i}`}
          className={i === accounts.length - 1 ? `${css.accountRow} ${css.last}` : css.accountRow}
          role="button"
          data-testid="sub-account-row"
          onClick={() => logic.goSubAccount(2, a)}
        >
          <div className={css.accountText}>
            <span className={css.nickname}>{a.nickname ?? ''}</span>
            <span className={css.roles}>角色：{a.roleName ?? ''}</span>
          </div>
          <img className={css.next} src={ImagePath.iconNavigateNext} alt="" />
        </div>
      ))}
    </div>
  );
  return (
    <div className={css.page} data-testid="child-account-management">
      <KlCommonAppbar title="子账号管理" />
      {elRefresh(content, () => void logic.getAccountList(), logic.state.refreshController, { enablePullUp: false })}
      {setBottomButton('添加子账号', {
        // Flag 1 sends a null account id, which the form's route takes as adding; the rows above
        // use flag 2 and pass their account.
        onPressed: () => logic.goSubAccount(1),
        btStyle: ButtonStyleUtils.buttonStyleNoOverLay({ sideColor: C.colorF65247 }),
        tvStyle: TextStyleUtils.styleF65247({ fontWeight: 500 }),
      })}
    </div>
  );
}

export default ChildAccountManagementPage;
