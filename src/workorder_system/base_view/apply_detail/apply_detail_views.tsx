/** The pieces of the three application details. */
import { Fragment, useEffect, type ReactNode } from 'react';
import { ToastUtils } from '@/kalvor_utils/toast';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { ImagePath } from '@/workorder_system/image_path';
import type { InstanceLogInfo } from '@/workorder_system/beans/instance_state';
import css from './apply_detail.module.css';

/**
 * Shared so that the frame lays out its panels with the same class names as the pieces here.
 */
export const applyDetailCss = css;

/**
 * Keyed by the status number; each entry holds the header icon, the header label and the icon for
 * the current step in the log. StatusContainer uses the first two, AuditProcess the third. A new
 * state needs an entry here and a case in BottomContainer, or it shows neither label nor buttons.
 */
const STATES: Readonly<Record<number, [string, string, string]>> = {
  2: [ImagePath.iconTimeWhite, '审批中', ImagePath.iconTimeRed],
  4: [ImagePath.iconCompleted, '已完成', ImagePath.iconCompletedRed],
  5: [ImagePath.iconCancelled, '已取消', ImagePath.iconCancelledRed],
  11: [ImagePath.iconRejected, '已驳回', ImagePath.iconRejectedRed],
};

/** The header: the state (none outside the four) and the link "流程图"; a tap anywhere runs `onTap`. */
export function StatusContainer({ status, onTap }: { status: number; onTap: () => void }): ReactNode {
  // Undefined for a status without an entry, such as -1; the left side is then empty, but the
  // header and its tap remain.
  const shown = STATES[status];
  return (
    <div
      className={css.status}
      style={{ backgroundImage: `url("${ImagePath.statusContainer}")` }}
      role="button"
      data-testid="status-container"
      onClick={onTap}
    >
      <span className={css.statusLeft}>
        {shown ? (
          <>
            <img className={css.statusIcon} src={shown[0]} alt="" />
            <span>{shown[1]}</span>
          </>
        ) : null}
      </span>
      <span className={css.link}>
        流程图
        <img className={css.linkArrow} src={ImagePath.arrowRightWhite} alt="" />
      </span>
    </div>
  );
}

export function SubTitleContainer({ title }: { title: string }): ReactNode {
  return (
    <div className={css.subTitle}>
      <span className={css.bar} />
      {title}
    </div>
  );
}

/** One row: the label in a third, the value in two; `top` aligns long texts at the top. */
export function item(value: string, label: string, top = false): ReactNode {
  // The key is the label, so rows placed together in an array need different labels. Called as a
  // plain function, it returns the element directly and must not use hooks.
  return (
    <div className={top ? `${css.row} ${css.rowTop}` : css.row} key={label} data-testid="detail-row">
      <span className={css.rowLabel}>{label}</span>
      <span className={css.rowValue}>{value}</span>
    </div>
  );
}

/**
 * The form for long values: it only fixes `top` to true, so changes to the row belong in `item`.
 */
export const itemM = (value: string, label: string): ReactNode => item(value, label, true);

/**
 * The five rows have a fixed order and are drawn even for an empty value, leaving the label with a
 * blank beside it. The caller therefore passes texts, never null.
 */
export function MerchantInfoOpen(p: {
  merchantName: string;
  shopNo: string;
  applicant: string;
  phone: string;
  applyNo: string;
}): ReactNode {
  return (
    <div className={css.rows}>
      {item(p.merchantName, '商户名称')}
      {item(p.shopNo, '铺位号')}
      {item(p.applicant, '申请人')}
      {item(p.phone, '手机号码')}
      {item(p.applyNo, '申请编号')}
    </div>
  );
}

/**
 * Shown while a panel is folded. It holds no state: the caller flips its flag in `onTap` and then
 * renders ArrowClose in its place.
 */
export function ArrowOpen({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div className={css.pillBox}>
      <ClickWidget className={css.pill} onTap={onTap}>
        展开
        <img className={css.pillArrow} src={ImagePath.arrowDownGrey} alt="" />
      </ClickWidget>
    </div>
  );
}

export function ArrowClose({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div className={css.pillBox}>
      <ClickWidget className={css.pill} onTap={onTap}>
        收起
        <img className={css.pillArrow} src={ImagePath.arrowUpGrey} alt="" />
      </ClickWidget>
    </div>
  );
}

/** A percent-encoded opinion as text; null when it does not decode. */
export function decodeOpinion(comments: string | null | undefined): string | null {
  // An absent opinion is decoded as '' and so gives '', which leaves null for malformed input
  // alone. Text without a percent sign passes unchanged, but "%E4", the start of an unfinished
  // UTF-8 sequence, or a bare "100%" makes decodeURIComponent throw.
  try {
    return decodeURIComponent(comments ?? '');
  } catch {
    return null;
  }
}

/**
 * The ApprovalName values that mark a step as still running. The match is exact, so a name with
 * added words counts as finished and gets the plain dot.
 */
const OPEN_STEP = ['进行中', '处理中', '等待中'];

/** The approval log as a timeline, the first step on top; the current step shows the state's icon. */
export function AuditProcess({
  instanceLogInfoList,
  status,
}: {
  instanceLogInfoList: readonly (readonly InstanceLogInfo[])[] | null;
  status: number;
}): ReactNode {
  // Empty groups are dropped first because the code below reads `g[0]` without a check. A null
  // list becomes an empty timeline.
  const groups = (instanceLogInfoList ?? []).filter((g) => g.length > 0);
  // Looks at the first entry of each group, the same one whose opinion is drawn, so the message
  // matches what is on screen.
  const undecodable = groups.some((g) => decodeOpinion(g[0].Comments) === null);
  // Showing a toast is a side effect and must stay out of rendering. The dependency is a single
  // boolean, so two bad opinions give one message and further renders repeat none; it can appear
  // again after the flag has gone back to false or the log has been mounted anew.
  useEffect(() => {
    if (undecodable) ToastUtils.showToast('解码失败');
  }, [undecodable]);
  return (
    <div className={css.audit} data-testid="audit-process">
      {groups.map((group, i) => {
        // The first entry speaks for the whole group: activity, times, opinion and running state
        // come from it, while the names and results of all entries are listed beside it.
        const head = group[0];
        const current = OPEN_STEP.includes(head.ApprovalName ?? '');
        // With status 2 and a first entry "进行中" this is the red clock; a finished step, or a
        // status without an entry in STATES, gives undefined and the dot is drawn.
        const icon = current ? STATES[status]?.[2] : undefined;
        // A failed decode becomes '' here. The box below is tested on the raw Comments, so its
        // label still appears.
        const opinion = decodeOpinion(head.Comments) ?? '';
        // The connecting line is left out for the last step: with three groups, steps 0 and 1 have
        // it and step 2 has none.
        return (
          <div className={css.step} key={i} data-testid="audit-step">
            {i < groups.length - 1 ? <span className={css.line} /> : null}
            <div className={css.stepHead}>
              <span className={css.marker}>
                {icon ? <img className={css.markerIcon} src={icon} alt="" /> : <span className={css.dot} />}
              </span>
              <span className={css.activity}>{head.ActivityName ?? ''}</span>
              <div className={css.people}>
                {group.map((e, j) => (
                  <div className={j === 0 ? `${css.person} ${css.personFirst}` : css.person} key={j}>
                    <span>{e.ParticipantName ?? ''}</span>
                    <span>{e.ApprovalName ?? ''}</span>
                  </div>
                ))}
              </div>
            </div>
            <div className={css.times}>
              <span>{head.CreatedTime ?? ''}</span>
              <span>{head.UsedTime ?? ''}</span>
            </div>
            {head.Comments ? <div className={css.opinion}>审批意见：{opinion}</div> : null}
          </div>
        );
      })}
    </div>
  );
}

export interface BottomContainerProps {
  status: number;
  onCancel: () => void;
  onQrCode: () => void;
  onRelaunch: () => void;
  onApplyAgain: () => void;
  /** A cancel is being sent. */
  cancelling?: boolean;
}

/** The actions a state allows; nothing outside the four states. */
export function BottomContainer(p: BottomContainerProps): ReactNode {
  // The buttons are built up front as elements, and the switch picks those to draw; one that is
  // not picked never reaches the page.
  const qr = (
    <button type="button" className={`${css.btn} ${css.btnRed}`} onClick={p.onQrCode}>
      <img className={css.btnIcon} src={ImagePath.qrCode} alt="" />
      二维码
    </button>
  );
  // Disabled while a cancel is being sent, so a second tap cannot send another.
  const cancel = (
    <button type="button" className={css.btn} onClick={p.onCancel} disabled={p.cancelling}>
      取消申请
    </button>
  );
  const again = (
    <button type="button" className={css.btn} onClick={p.onApplyAgain}>
      再次申请
    </button>
  );
  let buttons: ReactNode;
  // The order in each array is the order on screen. The QR button goes with states 2 and 4, so a
  // cancelled or rejected application has no way to its pass from here.
  switch (p.status) {
    case 2:
      buttons = [cancel, qr];
      break;
    case 4:
      buttons = [again, qr];
      break;
    case 5:
      buttons = again;
      break;
    case 11:
      buttons = [
        cancel,
        <button type="button" className={`${css.btn} ${css.btnRed}`} onClick={p.onRelaunch} key="relaunch">
          重新发起
        </button>,
      ];
      break;
    default:
      // Returns before the wrapper, so an unknown state leaves no empty bar at the bottom.
      return null;
  }
  // The shared elements carry no keys of their own, hence the Fragment around each. State 5 sets a
  // single element and not an array, which the check lets through.
  return (
    <div className={css.bottom} data-testid="detail-buttons">
      {Array.isArray(buttons) ? buttons.map((b, i) => <Fragment key={i}>{b}</Fragment>) : buttons}
    </div>
  );
}
