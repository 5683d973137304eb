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
import { WebViewCommonRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { WebViewCommonState } from './WebViewCommonState';
import { asChannelMessage, type ChannelMessage, type ReplyMessage } from './web_bridge_protocol';
import { isAllowedWebOrigin, isWebAddress } from './web_origin';
import { bool, list, record, text, tryDecode } from '@/network/codec';

export interface WebViewCommonArgs {
  url?: string;
  isShowAppBar?: boolean;
  title?: string;
}

interface LoginDataLike {
  access_token?: string | null;
  refresh_token?: string | null;
  mobile?: string | null;
}

/** The screen's route arguments. */
const WebViewArgs = record({ url: text(''), isShowAppBar: bool(), title: text('') });

/** The "showAlertView" channel's message: a JSON text with the dialog's texts and two actions. */
const AlertMessage = record({
  message: text(''),
  title: text(''),
  actions: list(record({ actionTitle: text('') })),
});

/**
 * Only undefined becomes null; 0, '' and false pass through, so an id that was never set reaches
 * the page as an explicit null.
 */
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
  // A missing login or null data becomes an empty object, so accessToken and userPhone end as ''
  // instead of the read throwing.
  const data = login?.data ?? {};
  const roleId = [1];
  return {
    accessToken: data.access_token ?? '',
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
    userPhone: data.mobile ?? '',
  };
}

/**
 * Values arrive by two ways, onInit from the route and configureFromProps from the rendering
 * component, and both end in configure, which fills the state. Messages go from the window
 * listener through onMessage to handle, and reply sends the answers through the frame that
 * setFrame stored.
 */
export class WebViewCommonLogic extends Logic<ArgsOf<typeof WebViewCommonRoute>> {
  protected override readonly argsRoute = WebViewCommonRoute;
  readonly state = new WebViewCommonState();
  private frame: HTMLIFrameElement | null = null;
  private configured = false;
  private fromProps = false;

  override onInit(): void {
    const a = this.args;
    if (a.url !== null) this.configure({ url: a.url, isShowAppBar: a.isShowAppBar ?? undefined, title: a.title });
    // Kept in a constant because removeEventListener needs the same function object that was
    // added.
    const onMessage = (e: MessageEvent): void => this.onMessage(e);
    window.addEventListener('message', onMessage);
    this.addCleanup(() => window.removeEventListener('message', onMessage));
  }

  /** Takes the screen's values (from the route, or from the embedding page). */
  configure(args: WebViewCommonArgs, force = false): void {
    if (this.configured && !force) return;
    // Returns before the flag is set, so a later call that does bring an address can still take
    // effect.
    if (args.url === undefined && !force) return;
    this.configured = true;
    const a = WebViewArgs.decode(args);
    this.state.url = a.url.trim();
    this.state.isShowAppBar = a.isShowAppBar !== false;
    this.state.title = a.title;
    // Tested on the trimmed address. A relative one such as /web/a.html has a resolvable origin
    // but no http(s) prefix, so it is blocked, as is an empty one.
    this.state.blocked = !isWebAddress(this.state.url);
  }

  /** Values given by an embedding page win over the route's arguments. */
  configureFromProps(args: WebViewCommonArgs): void {
    // The component calls this on every render with a url; without the early return each render
    // would put the props' title back over one set by changeTitle.
    if (this.fromProps && args.url === this.state.url) return;
    this.fromProps = true;
    this.configure(args, true);
  }

  /**
   * React passes null when the iframe is removed; isTrusted then refuses every event and reply
   * sends nothing.
   */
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
    // The sender is checked before the data is decoded, and e.origin travels on with the message
    // so the answer is addressed to whoever asked.
    if (!this.isTrusted(e)) return;
    const msg = asChannelMessage(e.data);
    if (!msg) return;
    void this.handle(msg, e.origin);
  }

  private reply(origin: string, reply: Omit<ReplyMessage, 'kalvorlink'>): void {
    // Read at sending time, since getShopInfo awaits its values and the frame may be gone by then.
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
    const o = tryDecode(AlertMessage, v);
    // The buttons take their labels from actions[0] and actions[1], so fewer than two entries open
    // nothing; a third is ignored.
    if (!o || o.actions.length < 2) return;
    showDoubleDialog({
      title: '提示',
      content: o.message !== '' ? o.message : o.title,
      noStr: o.actions[0].actionTitle,
      yesStr: o.actions[1].actionTitle,
      // The page hears only of the yes button: no handler is passed for the other one, so
      // declining sends no answer.
      onYes: (dialog) => {
        this.reply(origin, { call: 'isCharge' });
        dialog.close();
      },
    });
  }

  private async answerShopInfo(origin: string): Promise<void> {
    // Being async, it turns a throw in any of the reads into a rejected promise handed to load.
    // The order must match buildShopInfo's parameters: four are typed unknown, so swapped ids
    // would still compile.
    const read = async () =>
      buildShopInfo(
        await LoginUtils.getLoginBeanInfo(),
        await LoginUtils.getMarketId(),
        await LoginUtils.getBusinessLoginId(),
        await LoginUtils.getBusinessId(),
        await LoginUtils.getBusinessName(),
      );
    let info: Record<string, unknown> | undefined;
    try {
      info = await this.load(read());
    } catch {
      // nothing stored to answer with
      return;
    }
    // The answer's call is getUserData, unlike the getShopInfo channel that asked, and nothing
    // goes out when load yields no value.
    if (info) this.reply(origin, { call: 'getUserData', data: info });
  }
}
