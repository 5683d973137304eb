/*
 * Draws the page for adding a dish: a title bar, the shared form over one MenuCreateLogic, and a
 * save button that is disabled while the logic reports "save" as busy. A click blurs the focused
 * input only when it lands on the body element itself, not on a child.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MenuCreateLogic } from './MenuCreateLogic';
import { MenuForm } from './menu_form';
import own from './MenuCreatePage.module.css';

export function MenuCreatePage(): ReactNode {
  const logic = useLogic(MenuCreateLogic);
  return (
    <div className={own.page} data-testid="menu-create">
      <KlCommonAppbar title="新建菜品" />
      <div className={own.body} onClick={(e) => e.target === e.currentTarget && blurFocused()}>
        <MenuForm logic={logic} colon={false} />
      </div>
      {setBottomButton('保存', { onPressed: () => logic.save(), disabled: logic.isBusy('save') })}
    </div>
  );
}

export default MenuCreatePage;
