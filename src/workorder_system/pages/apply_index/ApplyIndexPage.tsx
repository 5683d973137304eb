/*
 * Draws the application list with its two filter menus and passes taps on to ApplyIndexLogic. The
 * page keeps no state of its own: rows come from the pager, while titles, options and the open
 * menu come from the logic's state. A header tap toggles a menu through the shared controller, and
 * a tapped option goes to chooseCondition, which reloads the list and hides the menu. Card texts,
 * state and buttons are worked out by the helpers in apply_item from the item alone.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { ColorManager } from '@/kalvor_utils/color';
import type { SortCondition } from '@/workorder_system/base_model/reason';
import { EmptyData } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { GZXDropDownMenu } from '@/workorder_system/base_view/drop_down/gzx_drop_down_menu';
import type { WorkItems } from '@/workorder_system/beans/apply_beans';
import { ImagePath } from '@/workorder_system/image_path';
import { applyButtons, dealData, showApplyState, type ApplyButton } from './apply_item';
import { ApplyIndexLogic } from './ApplyIndexLogic';
import frame from '@/workorder_system/base_view/work_order_page.module.css';
import css from './ApplyIndexPage.module.css';

const ICONS = {
  delayedClosing: ImagePath.delayedClosing,
  construction: ImagePath.constructionDuringOperation,
  outWithThing: ImagePath.outWithThings,
} as const;

/** The icon by the code: YSBD, then YYQSG, then XWCM. */
function showIcon(code: string): ReactNode {
  const kind = code.includes('YSBD')
    ? 'delayedClosing'
    : code.includes('YYQSG')
      ? 'construction'
      : code.includes('XWCM')
        ? 'outWithThing'
        : null;
  // A code without any of the three marks, such as 218OTHER, gets no icon and the title stands
  // alone.
  return kind ? <img className={css.icon} src={ICONS[kind]} alt="" /> : null;
}

function rowLine(label: string, value: string): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/**
 * Maps the tone named by showApplyState to a style class, which keeps class names out of the state
 * table.
 */
const TONES = { red: css.stateRed, grey: css.stateGrey, orange: css.stateOrange } as const;

/**
 * One card: applyButtons decides which buttons appear and in what order, and the actions table
 * says what each does. Adding a label to ApplyButton without an action here fails to compile.
 */
function ApplyItem({ item, logic }: { item: WorkItems; logic: ApplyIndexLogic }): ReactNode {
  // A missing status becomes -1, which is in no state table: the card shows no state text and
  // offers 再次申请 and 查看详情.
  const status = item.instanceStatus ?? -1;
  const t = dealData(item);
  const state = showApplyState(status);
  const actions: Record<ApplyButton, () => void> = {
    取消申请: () => logic.confirmCancel(item),
    // Both labels share one handler, because applyAgain itself tells a rejected application from
    // the others by its status.
    重新发起: () => logic.applyAgain(item),
    再次申请: () => logic.applyAgain(item),
    查看详情: () => logic.openDetail(item),
    二维码: () => logic.openPass(item),
  };
  // The buttons sit outside the tappable area, so pressing one does not open the detail page as
  // well.
  return (
    <div className={css.card} data-testid="apply-item">
      <ClickWidget className={css.cardTap} onTap={() => logic.openDetail(item)}>
        <div className={css.head}>
          <span>申请单号：{item.SequenceNo ?? ''}</span>
          {state ? (
            <span className={TONES[state.tone]} data-testid="apply-state">
              {state.text}
            </span>
          ) : null}
        </div>
        <div className={css.divider} />
        <div className={css.title}>
          {showIcon(item.workFlowCode ?? '')}
          <span>{item.InstanceName ?? ''}</span>
        </div>
        <div className={css.row}>
          <span className={css.label}>{t.timeLabel}</span>
          <div className={css.times}>
            <div className={css.time}>
              <span>{t.startDate}</span>
              <span>{t.startTime}</span>
            </div>
            <div className={css.duration}>
              <span>{t.duration}</span>
              <img src={ImagePath.timeLine} alt="" />
            </div>
            <div className={css.time}>
              <span>{t.endDate}</span>
              <span>{t.endTime}</span>
            </div>
          </div>
        </div>
        {rowLine(t.contentLabel, item.descrp ?? '')}
        {rowLine('申请时间', item.ReceiveTime ?? '')}
        {rowLine('申请人', item.OriginatorName ?? '')}
      </ClickWidget>
      <div className={css.divider} />
      <div className={css.buttons}>
        {applyButtons(status).map((b) => (
          <button
            key={b}
            type="button"
            className={b === '二维码' ? css.qrButton : css.button}
            disabled={b === '取消申请' && logic.isCancelling}
            onClick={actions[b]}
          >
            {b === '二维码' ? <img src={ImagePath.qrCode} alt="" /> : null}
            {b}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Lists one menu's options and highlights those flagged isSelected, so the mark follows the option
 * objects and not the header title. The key includes the index because two options may carry the
 * same value, for instance two without a dicValue.
 */
function ConditionList({
  list,
  onChoose,
}: {
  list: readonly SortCondition[];
  onChoose: (c: SortCondition) => void;
}): ReactNode {
  return (
    <div className={css.options} data-testid="condition-list">
      {list.map((c, i) => (
        <ClickWidget
          key={`${i}-${c.value}`}
          className={c.isSelected ? css.optionOn : css.option}
          onTap={() => onChoose(c)}
        >
          {c.name}
        </ClickWidget>
      ))}
    </div>
  );
}

/**
 * Gets its logic from useLogic and hands the same pager and dropdown controller to the widgets, so
 * the header, the menus and the list stay in step.
 */
export function ApplyIndexPage(): ReactNode {
  const logic = useLogic(ApplyIndexLogic);
  const s = logic.state;
  const controller = s.dropdownController;
  // The order is a contract: index 0 is the workflow and 1 the state, in headerTitles, in the
  // controller's menuIndex and in chooseCondition. The menu height follows the option count, so
  // the single initial option gives 44 + 20 = 64 and five options give 240.
  const lists = [s.workflowConditions, s.stateConditions] as const;
  return (
    <div className={frame.page} data-testid="apply-index">
      <KlCommonAppbar
        title="申请中心"
        rightActionListWidget={[
          <button key="start" type="button" className={css.start} onClick={() => logic.openCenter()}>
            发起申请
          </button>,
        ]}
      />
      <div className={css.header} data-testid="apply-filter">
        {s.headerTitles.map((title, i) => {
          // Both tests are needed: isShow alone would highlight both headers, and menuIndex alone
          // does not say that a menu is open.
          const open = controller.isShow && controller.menuIndex === i;
          return (
            <ClickWidget
              key={i}
              className={open ? css.headerItemOn : css.headerItem}
              onTap={() => controller.toggle(i)}
            >
              <span>{title}</span>
              <img src={open ? ImagePath.arrowUpGrey : ImagePath.arrowDownGrey} alt="" />
            </ClickWidget>
          );
        })}
      </div>
      <div className={css.body}>
        <PagedList
          pager={logic.pager}
          className={css.list}
          itemKey={(it) => it.workItemId ?? it.InstanceId ?? ''}
          renderItem={(it) => <ApplyItem item={it} logic={logic} />}
          empty={<EmptyData />}
        />
        <GZXDropDownMenu
          controller={controller}
          animationMilliseconds={300}
          maskColor={ColorManager.color000000}
          maskOpacity={127 / 255}
          menus={lists.map((list, i) => ({
            dropDownHeight: 44 * list.length + 20,
            dropDownContent: <ConditionList list={list} onChoose={(c) => logic.chooseCondition(i as 0 | 1, c)} />,
          }))}
        />
      </div>
    </div>
  );
}

export default ApplyIndexPage;
