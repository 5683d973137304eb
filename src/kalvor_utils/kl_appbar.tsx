/** The standard app bar: white, title centred, a back button that closes its own page. */
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { RouteContext } from '@/platform/navigation/route_entry';
import { KLNavigator } from './kl_navigator';
import type { TextStyle } from './text_style';
import { backIcon, backIconWhite } from './back_icons';
import css from './kl_appbar.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export interface KlAppbarOptions {
  backgroundColor?: string;
  /** Shown under the toolbar (a loading strip, tabs). */
  bottom?: ReactNode;
  elevation?: number;
  leading?: ReactNode;
  leadingAction?: () => void;
  rightActionListWidget?: ReactNode[];
  titleStyle?: TextStyle;
}

/** The back icon button; `color` "white" (or #FFF) shows the white icon. */
export function BackWidgetAction({ onPressed, color }: { onPressed: () => void; color?: string }): ReactNode {
  const white = color !== undefined && /^(white|#fff(fff)?)$/i.test(color);
  return (
    <button type="button" className={css.back} aria-label="返回" onClick={onPressed}>
      <img className={css.backIcon} src={white ? backIconWhite : backIcon} alt="" />
    </button>
  );
}

export function backWidgetAction(onPressed: () => void, { color }: { color?: string } = {}): ReactNode {
  return <BackWidgetAction onPressed={onPressed} color={color} />;
}

export function KlCommonAppbar({
  title,
  backgroundColor = ColorManager.colorFFFFFF,
  bottom,
  elevation = 0,
  leading,
  leadingAction,
  rightActionListWidget,
  titleStyle,
  noBack = false,
}: KlAppbarOptions & { title: string; noBack?: boolean }): ReactNode {
  const route = useContext(RouteContext);
  const style: CSSProperties = {
    background: backgroundColor,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.08)` : 'none',
  };
  const lead = noBack
    ? null
    : (leading ?? <BackWidgetAction onPressed={leadingAction ?? (() => KLNavigator.pop(undefined, route))} />);
  return (
    <header className={css.appbar} style={style}>
      <div className={css.toolbar}>
        {lead ? <div className={css.leading}>{lead}</div> : null}
        <h1 className={css.title} style={{ margin: 0, ...titleStyle }}>
          {title}
        </h1>
        {rightActionListWidget?.length ? <div className={css.actions}>{rightActionListWidget}</div> : null}
      </div>
      {bottom}
    </header>
  );
}

/** A page of the common bar over one body; `testId` names the page. */
export function KlBarPage(props: {
  className: string;
  testId: string;
  title: string;
  bodyClassName: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={props.className} data-testid={props.testId}>
      <KlCommonAppbar title={props.title} />
      <div className={props.bodyClassName}>{props.children}</div>
    </div>
  );
}

/** The app bar of the message tab: "消息", no back button, no actions. */
export function klCommonAppbarNoBackBtn(): ReactNode {
  return <KlCommonAppbar title="消息" noBack />;
}
