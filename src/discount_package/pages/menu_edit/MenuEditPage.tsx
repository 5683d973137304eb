/*
 * Draws the edit page from the new-dish page's form and styles, driven by MenuEditLogic. The body
 * sits inside a loading layer while the dish is being fetched, and saving goes through the
 * inherited save under the same busy guard.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { MenuForm } from '@/discount_package/pages/menu_create/menu_form';
import own from '@/discount_package/pages/menu_create/MenuCreatePage.module.css';
import { MenuEditLogic } from './MenuEditLogic';

export function MenuEditPage(): ReactNode {
  const logic = useLogic(MenuEditLogic);
  // The form waits for greensDetail because its inputs take their starting text from the state,
  // which is filled when the dish arrives. If the answer carries no dish, loading ends and the
  // body stays empty.
  return (
    <div className={own.page} data-testid="menu-edit">
      <KlCommonAppbar title="编辑菜品" />
      {loadingProgressWithColor(
        logic.state.isLoading,
        <div className={own.body} onClick={(e) => e.target === e.currentTarget && blurFocused()}>
          {logic.greensDetail ? <MenuForm logic={logic} colon /> : null}
        </div>,
      )}
      {setBottomButton('保存', { onPressed: () => logic.save(), disabled: logic.isBusy('save') })}
    </div>
  );
}

export default MenuEditPage;
