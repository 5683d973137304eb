/**
 * The web page screen: a platform page in an iframe and its six channels. A channel answers
 * only a message from the iframe itself whose origin is the platform's web origin (or the
 * allow-list); replies go only to that origin. Session data never reaches any other page.
 */
import { Logic } from '@/platform/logic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils } from '@/kalvor_utils/toast';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { WebViewCommonState } from './WebViewCommonState';
import { asChannelMessage, type ChannelMessage, type ReplyMessage } from './web_bridge_protocol';
import { isAllowedWebOrigin, isWebAddress } from './web_origin';

export interface WebViewCommonArgs {
  url?: string;
  isShowAppBar?: boolean;
  title?: string;
}

interface LoginDataLike {
  access_token?: unknown;
  refresh_token?: unknown;
  mobile?: unknown;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}
function orNull(v: unknown): unknown {
  return v === undefined ? null : v;
}

/** The shop-info answer; "refreshToken" stays empty: no page needs the refresh token. */
export function buildShopInfo(
  login: { data?: LoginDataLike | null } | null,
  marketId: unknown,
  businessLoginId: unknown,
  businessId: unknown,
  businessName: unknown,
): Record<string, unknown> {
  const data = login?.data ?? {};
  const roleId = [1];
  return {
    accessToken: text(data.access_token),
    businessLessee: {
      businessBerth: '',
      businessId: orNull(businessId),
      businessName: orNull(businessName),
      marketId: orNull(marketId),
      marketName: '',
      roleId,
    },
    businessLoginId: orNull(businessLoginId),
    businessShop: {
      account: '',
      businessId: orNull(businessId),
      businessName: orNull(businessName),
      marketId: orNull(marketId),
      roleId,
      type: '1',
    },
    account: '',
    businessType: 3,
    distributionStatus: 0,
    isDefault: 0,
    refreshToken: '',
    userPhone: text(data.mobile),
  };
}

export class WebViewCommonLogic extends Logic {
  readonly state = new WebViewCommonState();
  private frame: HTMLIFrameElement | null = null;
  private configured = false;
  private fromProps = false;

  override onInit(): void {
    this.configure(this.arguments as WebViewCommonArgs);
    const onMessage = (e: MessageEvent): void => this.onMessage(e);
    window.addEventListener('message', onMessage);
    this.addCleanup(() => window.removeEventListener('message', onMessage));
  }

  /** Takes the screen's values (from the route, or from the embedding page). */
  configure(args: WebViewCommonArgs, force = false): void {
    if (this.configured && !force) return;
    if (args.url === undefined && !force) return;
    this.configured = true;
    this.state.url = text(args.url).trim();
    this.state.isShowAppBar = args.isShowAppBar !== false;
    this.state.title = text(args.title);
    this.state.blocked = !isWebAddress(this.state.url);
  }

  /** Values given by an embedding page win over the route's arguments. */
  configureFromProps(args: WebViewCommonArgs): void {
    if (this.fromProps && args.url === this.state.url) return;
    this.fromProps = true;
    this.configure(args, true);
  }

  setFrame(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  onPageFinished(): void {
    if (this.state.isPageFinished) return;
    this.state.isPageFinished = true;
    this.update();
  }

  /** Whether an event comes from our iframe and from an allowed origin. */
  isTrusted(e: Pick<MessageEvent, 'origin' | 'source'>): boolean {
    return !!this.frame && e.source === this.frame.contentWindow && isAllowedWebOrigin(e.origin);
  }

  onMessage(e: Pick<MessageEvent, 'origin' | 'source' | 'data'>): void {
    if (this.closed || !this.isTrusted(e)) return;
    const msg = asChannelMessage(e.data);
    if (!msg) return;
    void this.handle(msg, e.origin);
  }

  private reply(origin: string, reply: Omit<ReplyMessage, 'kalvorlink'>): void {
    if (this.closed) return;
    const target = this.frame?.contentWindow;
    if (!target) return;
    target.postMessage({ kalvorlink: 1, ...reply }, origin);
  }

  async handle(msg: ChannelMessage, origin: string): Promise<void> {
    switch (msg.channel) {
      case 'alreadyRead':
        KLNavigator.pop(undefined, this.route);
        return;
      case 'changeTitle':
        this.state.title = msg.message;
        this.update();
        return;
      case 'showToast':
        ToastUtils.showToast(msg.message);
        return;
      case 'getProcessLogParam':
        this.reply(origin, {
          call: 'getProcessLogParam',
          data: {
            marketId: orNull(TestUserManager.marketId),
            businessId: orNull(TestUserManager.businessId),
            businessLoginId: orNull(TestUserManager.businessLoginId),
          },
        });
        return;
      case 'showAlertView':
        this.showAlert(msg.message, origin);
        return;
      case 'getShopInfo':
        await this.answerShopInfo(origin);
        return;
    }
  }

  private showAlert(message: string, origin: string): void {
    let v: unknown;
    try {
      v = JSON.parse(message);
    } catch {
      return;
    }
    if (!v || typeof v !== 'object') return;
    const o = v as { message?: unknown; title?: unknown; actions?: unknown };
    const actions = Array.isArray(o.actions) ? o.actions : [];
    if (actions.length < 2) return;
    const caption = (a: unknown): string => text((a as { actionTitle?: unknown } | null)?.actionTitle);
    const content = typeof o.message === 'string' && o.message !== '' ? o.message : text(o.title);
    showDoubleDialog({
      title: '提示',
      content,
      noStr: caption(actions[0]),
      yesStr: caption(actions[1]),
      onYes: (dialog) => {
        this.reply(origin, { call: 'isCharge' });
        dialog.close();
      },
    });
  }

  private async answerShopInfo(origin: string): Promise<void> {
    try {
      const login = (await LoginUtils.getLoginBean()) as { data?: LoginDataLike | null } | null | undefined;
      if (!login) return;
      const marketId = await LoginUtils.getMarketId();
      const businessLoginId = await LoginUtils.getBusinessLoginId();
      const businessId = await LoginUtils.getBusinessId();
      const businessName = await LoginUtils.getBusinessName();
      this.reply(origin, {
        call: 'getUserData',
        data: buildShopInfo(login, marketId, businessLoginId, businessId, businessName),
      });
    } catch {
      // nothing stored to answer with
    }
  }
}
