/*
 * Draws the page of all applications: a grid of the common ones on top, then one grid per menu
 * section, with the same tile component in both. The page keeps no state of its own. It reads the
 * lists and the edit flag from the logic and hands taps back as calls that carry list positions.
 * The edit flag sets the badge type of the tiles and the text of the button in the bar, which is
 * disabled while the logic is saving.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { MenuInfo } from '@/kalvor_utils/bean/menu_info_bean';
import { ImagePath } from '@/mall_store/image_path';
import { AllAppLogic } from './AllAppLogic';
import css from './all_app.module.css';

/** The badge of a tile: 1 add, 2 delete, any other none. */
export function getImagePath(type: number): string {
  if (type === 1) return ImagePath.icon_add;
  if (type === 2) return ImagePath.icon_delete;
  return '';
}

interface AppItemViewProps {
  item: MenuInfo;
  isEdit: boolean;
  /** 0 no badge, 1 add, 2 delete. */
  type: number;
  /**
   * Takes no argument, since the page binds the position of the item and the choice between adding
   * and deleting when it builds the tile.
   */
  onBadge: () => void;
  onOpen: () => void;
}

export function AppItemView({ item, isEdit, type, onBadge, onOpen }: AppItemViewProps): ReactNode {
  // A strict test for 1, so an item whose field is missing or holds another value counts as
  // movable.
  const fixed = item.immovable === 1;
  // A fixed item in the common grid gets type 2 in edit mode and still has no badge; it is drawn
  // at half opacity instead. Outside edit mode it looks like the others.
  const badge = isEdit && type !== 0 && !fixed;
  return (
    <div
      className={css.tile}
      style={isEdit && fixed ? { opacity: 0.5 } : undefined}
      role="button"
      data-testid="app-item"
      data-name={item.name}
      onClick={onOpen}
    >
      <KlImage url={item.iconUrl} width={40} height={40} fit="fill" icon radius={0} />
      <span className={css.name}>{item.name}</span>
      {badge ? (
        <button
          type="button"
          className={css.badge}
          aria-label={type === 1 ? `添加${item.name}` : `移除${item.name}`}
          data-testid="app-badge"
          onClick={(e) => {
            // The badge lies inside the tile, whose own click opens the application. Without this
            // a tap on the badge would bubble up and open the item as well as add or remove it.
            e.stopPropagation();
            onBadge();
          }}
        >
          <img src={getImagePath(type)} alt="" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The positions given to del and add count in the lists as drawn, so sorting or filtering them
 * here would make the logic act on the wrong item. The position is also part of the keys, which
 * keeps them unique if an id occurs twice. Common items open with the page's authNo, section items
 * with null.
 */
export function AllAppPages(): ReactNode {
  const logic = useLogic(AllAppLogic);
  const s = logic.state;
  const edit = logic.isEdit;
  useScreenChange(edit);
  return (
    <div className={css.page} data-testid="all-app">
      <KlCommonAppbar
        title="全部应用"
        rightActionListWidget={[
          <button
            key="edit"
            type="button"
            className={css.action}
            disabled={logic.saving}
            onClick={() => logic.changeEditState()}
          >
            {edit ? '完成' : '编辑'}
          </button>,
        ]}
      />
      <div className={css.body}>
        <div className={css.heading}>
          常用应用<span className={css.sub}> 将显示在首页</span>
        </div>
        <div className={css.grid} data-testid="common-apps">
          {s.commonList.map((item, i) => (
            <AppItemView
              key={`c${item.id}-${i}`}
              item={item}
              isEdit={edit}
              type={edit ? 2 : 0}
              onBadge={() => logic.del(item.category, i)}
              onOpen={() => logic.open(item, s.authNo)}
            />
          ))}
        </div>
        <div className={css.band} />
        {s.allList.map((section, si) => (
          <section key={`s${section.parentId ?? ''}-${si}`} className={css.section} data-testid="app-section">
            <div className={css.heading}>{section.name ?? ''}</div>
            <div className={css.grid}>
              {section.data.map((item, i) => (
                <AppItemView
                  key={`a${item.id}-${i}`}
                  item={item}
                  isEdit={edit}
                  type={edit ? 1 : 0}
                  onBadge={() => logic.add(si, i)}
                  onOpen={() => logic.open(item, null)}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}

export default AllAppPages;
