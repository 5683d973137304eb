/*
 * Lists the malls with one tick each way of choosing: a tap moves it through upItem, and the
 * bottom button answers through goBack. The logic owns the malls, the ticks and the loading flag,
 * and the page redraws from them. The app bar, notice and button sit outside the loading wrapper,
 * which covers the list alone.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { blankIcon, noticeIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ExpandableText } from '@/kalvor_utils/expand_able_text';
import { ColorManager } from '@/kalvor_utils/color';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { SelectMallLogic } from './SelectMallLogic';
import css from './select_mall.module.css';

export function SelectMallPage(): ReactNode {
  const logic = useLogic(SelectMallLogic);
  const s = logic.state;
  // Null before the first answer and after a failed one becomes an empty list. After a failure
  // isLoading is false and came is false, so no rows and no "暂无商场" appear; an answer with 0 malls
  // sets came, and the text shows.
  const list = logic.malls.value ?? [];
  return (
    <div className={css.page} data-testid="select-mall">
      <KlCommonAppbar title="选择商场" />
      <div className={css.notice}>
        <ExpandableText
          path={noticeIcon}
          text="请选择您的实体店铺在以下哪个商场"
          style={{ color: ColorManager.colorEEA151, fontSize: 'var(--font-12)' }}
        />
      </div>
      <div className={css.list}>
        {loadingProgress(
          s.isLoading,
          list.length === 0 && logic.malls.came
            ? klEmptyDataWidget({ title: '暂无商场' })
            : list.map((m, i) => (
                <div
                  key={m.mallId ?? i}
                  className={css.item}
                  role="option"
                  aria-selected={m.selected}
                  data-testid="mall-row"
                  onClick={() => logic.upItem(i)}
                >
                  <span className={css.name}>{m.mallName ?? ''}</span>
                  <img className={css.tick} src={m.selected ? selectedIcon : blankIcon} alt="" />
                </div>
              )),
        )}
      </div>
      {setBottomButton('确定', { onPressed: () => logic.goBack() })}
    </div>
  );
}

export default SelectMallPage;
