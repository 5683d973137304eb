/** "审核结果": where the review of a new online store stands, and the next step. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ReviewResultRoute, SelectBusinessCategoryRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { ReviewResultState } from './ReviewResultState';
import { SignAgreementRoute } from '@/kalvor_utils/route_args';

interface Outcome {
  icon: string;
  title: string;
  /**
   * A function so that the rejection can return the remark it is given; the other outcomes ignore
   * the argument.
   */
  line: (content: string) => string;
  button: string;
}

/**
 * Keyed by progress, so icon, texts and button label of one outcome stay together. The action
 * behind the button sits in the switch of submit, so a new progress needs an entry in both places.
 */
const OUTCOMES: Record<number, Outcome> = {
  1: { icon: ImagePath.iconReview, title: '审核中', line: () => '预计1-7个工作日审核完成', button: '返回首页' },
  2: {
    icon: ImagePath.iconComplete,
    title: '审核通过',
    line: () => '您需要签署入驻协议\n请您自己阅读门店入驻协议，并签署协议',
    button: '去签署协议',
  },
  3: { icon: ImagePath.iconReviewRejected, title: '审核驳回', line: (c) => c, button: '重新填写' },
};

export class ReviewResultLogic extends Logic<ArgsOf<typeof ReviewResultRoute>> {
  protected override readonly argsRoute = ReviewResultRoute;
  readonly state = new ReviewResultState();

  override onInit(): void {
    this.state.progress = this.args.progress;
    this.state.content = this.args.content;
  }

  private get outcome(): Outcome {
    // An unlisted progress, say 7, is shown as in review, which matches submit, where it closes
    // the page just as 1 does.
    return OUTCOMES[this.state.progress] ?? OUTCOMES[1];
  }

  /**
   * Gives an image path, which the page passes through openingImage.
   */
  reviewStatus(): string {
    return this.outcome.icon;
  }
  reviewName(): string {
    return this.outcome.title;
  }
  reviewContent(): string {
    return this.outcome.line(this.state.content);
  }
  submitTitle(): string {
    return this.outcome.button;
  }

  /**
   * Must branch on the same progress as the label, or the button would announce one step and take
   * another.
   */
  async submit(): Promise<void> {
    switch (this.state.progress) {
      case 2:
        void appNavigator.push(SignAgreementRoute, { type: 'mall' });
        return;
      case 3: {
        // The store id is not in the route's arguments, so it is fetched on the tap; if the load
        // yields undefined, no page opens.
        const onlineStoreId = await this.load(LoginUtils.getOnLineStoreId());
        if (onlineStoreId === undefined) return;
        void appNavigator.push(SelectBusinessCategoryRoute, { onlineStoreId });
        return;
      }
      default:
        this.closePage();
    }
  }
}
