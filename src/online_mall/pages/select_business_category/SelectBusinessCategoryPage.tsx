/*
 * Draws the category tree held by the logic as one expandable tile per first level: mark, name and
 * count in the header, second levels as rows inside. The component keeps no marks of its own. A
 * tap passes list positions to the logic, and what is drawn comes from `selected`, `_num` and
 * `_selected` on the records. The loading flag and the whole layout go to `loadingProgress`
 * together, and the bottom button hands over to `submit`.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ExpandTile } from '@/kalvor_utils/expansion_title';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { openingImage } from '@/online_mall/pages/create_store/opening_images';
import shared from '@/online_mall/pages/create_store/opening.module.css';
import { SelectBusinessCategoryLogic } from './SelectBusinessCategoryLogic';
import css from './SelectBusinessCategoryPage.module.css';

/**
 * Both levels share these two images, so a first level with 1 of 3 children marked looks the same
 * as one with 3 of 3; the count beside the name tells them apart.
 */
const markOf = (on: boolean): string => openingImage(on ? ImagePath.userPrivacySelect : ImagePath.userPrivacyUnSelect);

export function SelectBusinessCategoryPage(): ReactNode {
  const logic = useLogic(SelectBusinessCategoryLogic);
  return loadingProgress(
    logic.state.isLoading,
    <div className={`${shared.page} ${shared.white}`} data-testid="select-category-page">
      <KlCommonAppbar title="选择经营类目" />
      <div className={`${shared.body} ${css.tiles}`}>
        {logic.categoryList.map((one, i) => (
          <div key={`${one.id ?? ''}-${i}`} data-testid="category-tile">
            <ExpandTile
              title={
                <span className={css.header}>
                  <img
                    className={css.mark}
                    src={markOf(one.selected)}
                    alt=""
                    role="checkbox"
                    aria-checked={one.selected}
                    data-testid="category-mark"
                    onClick={(e) => {
                      // The mark sits inside the tile's title, so without this the click would
                      // bubble up to the elements around it and could fold or unfold the tile as
                      // well.
                      e.stopPropagation();
                      // The row is identified by position, not by id, so the tiles must be
                      // rendered in the order of `categoryList`.
                      logic.selectItem(i);
                    }}
                  />
                  {one.name ?? ''}
                  {one._num !== 0 ? <span className={css.count}>({one._num})</span> : null}
                </span>
              }
            >
              {(one.children ?? []).map((c, j) => (
                <div
                  key={`${c.id ?? ''}-${j}`}
                  className={css.child}
                  role="checkbox"
                  aria-checked={c._selected}
                  data-testid="category-child"
                  onClick={() => logic.selectChild(i, j)}
                >
                  <img className={css.mark} src={markOf(c._selected)} alt="" />
                  {c.name ?? ''}
                </div>
              ))}
            </ExpandTile>
          </div>
        ))}
      </div>
      {setBottomButton('下一步', { onPressed: () => logic.submit() })}
    </div>,
  );
}

export default SelectBusinessCategoryPage;
