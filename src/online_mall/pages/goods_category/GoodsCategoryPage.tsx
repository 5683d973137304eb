/** "商品类目": the first levels at the left, their groups (or the recent picks) at the right. */
import type { CSSProperties, ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { SearchWidget } from '@/online_mall/goods_view/search_widget';
import { SingleChooseWidget } from '@/online_mall/goods_view/single_choose_widget';
import { GoodsCategoryLogic } from './GoodsCategoryLogic';
import { convertHashTag } from './category_rules';
import css from './goods_category.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Passed both as itemStyle and as itemStyleSelect, so a chosen chip gets the same style as the
 * others. The radius is four times the CSS variable `--u` and scales with it.
 */
const chip: CSSProperties = {
  background: ColorManager.colorFAFAFA,
  color: ColorManager.color_4D4D4D,
  borderRadius: 'calc(4 * var(--u))',
};

export function GoodsCategoryPage(): ReactNode {
  // The page keeps no state of its own. It reads logic.state at each render and hands every event
  // to the logic, so a new control should change the state through a logic method as well.
  const logic = useLogic(GoodsCategoryLogic);
  const s = logic.state;
  useScreenChange(s.isSearch);
  return (
    <div className={css.page} data-testid="goods-category">
      <KlCommonAppbar title="商品类目" />
      <SearchWidget
        value={s.controller}
        onChange={(t) => logic.onSearchChanged(t)}
        onSubmitted={(t) => logic.onSubmitted(t)}
        onClear={() => logic.onClear()}
        bgColor={ColorManager.colorF7F7F7}
        searchBgColor={ColorManager.colorFFFFFF}
        testId="category-search"
      />
      <div className={css.area}>
        {loadingProgress(s.isLoading, s.isSearch ? <SearchResults logic={logic} /> : <Panes logic={logic} />)}
      </div>
    </div>
  );
}

/**
 * Both columns depend on selectIndex. While a history exists, index 0 shows the recent picks and a
 * higher index the groups; without one the groups are shown at index 0 too. A null
 * categoryListBean, as before the first answer, draws an empty right pane.
 */
function Panes({ logic }: { logic: GoodsCategoryLogic }): ReactNode {
  // Each group has its own chooser, and its handler passes the group along, because onChipSelected
  // needs the middle level of the path. A group without an id takes its position as key, such as
  // g2 for the third.
  const s = logic.state;
  return (
    <div className={css.panes} style={{ height: '100%' }}>
      <div className={css.left}>
        {logic.leftEntries.map((name, i) => (
          <div
            key={i}
            className={i === s.selectIndex ? `${css.entry} ${css.entrySelected}` : css.entry}
            style={i === s.selectIndex && logic.hasHistory ? { fontWeight: 600 } : undefined}
            data-testid="category-entry"
            onClick={() => logic.onLeftTap(i)}
          >
            {name}
          </div>
        ))}
      </div>
      <div className={css.right}>
        {logic.showsHistory ? (
          <SingleChooseWidget
            items={s.historyBeans}
            isSingle={false}
            spacing={10}
            runSpacing={10}
            itemStyle={chip}
            itemStyleSelect={chip}
            onSelected={(c) => logic.onHistorySelected(c)}
            testId="category-history"
          />
        ) : (
          (s.categoryListBean ?? []).map((group, i) => (
            <div key={group.category ?? `g${i}`} data-testid="category-group">
              <div className={css.groupTitle}>{group.categoryName ?? ''}</div>
              <SingleChooseWidget
                items={group.thirdCategory}
                isSingle={false}
                spacing={10}
                runSpacing={10}
                itemStyle={chip}
                itemStyleSelect={chip}
                onSelected={(c) => logic.onChipSelected(group, c)}
              />
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * The highlight uses searchText, the submitted keyword, and not the text in the box, so typing
 * further does not move it. For 衬, the row 男装/上衣/衬衫 is cut into 男装/上衣/, a red 衬 and 衫. The row key
 * adds the index to pathId, so rows with equal or null ids still differ.
 */
function SearchResults({ logic }: { logic: GoodsCategoryLogic }): ReactNode {
  const s = logic.state;
  return (
    <div className={css.results} style={{ height: '100%' }}>
      {(s.searchBean ?? []).map((b, i) => (
        <div
          key={`${b.pathId}-${i}`}
          className={css.resultRow}
          data-testid="category-result"
          onClick={() => logic.onSearchRow(b)}
        >
          {convertHashTag(b.pathName ?? '', s.searchText ?? '').map((span, j) => (
            <span key={j} className={span.red ? css.red : undefined}>
              {span.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

export default GoodsCategoryPage;
