import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { CustomizedLengthTextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/online_mall/goods_view/formatted_input';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { openingImage } from './opening_images';
import { CreateStoreLogic, DESCRIBE_MAX, NAME_MAX, PHONE_MAX } from './CreateStoreLogic';
import { NO_SUBJECT } from './CreateStoreState';
import css from './opening.module.css';

const NAME_FORMATTERS = [new CustomizedLengthTextInputFormatter(NAME_MAX)];

function Arrow(): ReactNode {
  return <img className={css.arrow} src={openingImage(ImagePath.iconNavigateNext)} alt="" />;
}

export function CreateStorePage(): ReactNode {
  const logic = useLogic(CreateStoreLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="create-store-page">
      <KlCommonAppbar title="创建店铺" />
      <div
        className={css.body}
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA') blurFocused();
        }}
      >
        <div className={css.gap} />
        <div className={css.list}>
          <div className={css.row}>
            <span className={css.label}>经营模式</span>
            <span className={css.grey}>线上电商</span>
          </div>
          <div className={css.line} />
          <div
            className={css.row}
            role="button"
            data-testid="create-store-subject"
            onClick={() => void logic.chooseSubject()}
          >
            <span className={css.label}>商户类型</span>
            <span className={css.value}>
              <span className={`${s.content === NO_SUBJECT ? css.hint : css.dark} ${css.ellipsis}`}>{s.content}</span>
              <Arrow />
            </span>
          </div>
          <div className={css.line} />
          <div className={css.row} role="button" data-testid="create-store-logo" onClick={() => logic.showLogoSheet()}>
            <span className={css.label}>店铺logo</span>
            <span className={css.value}>
              {s.storePath ? <img className={css.logo} src={s.storePath} alt="" /> : null}
              <Arrow />
            </span>
          </div>
          <div className={css.line} />
          <label className={css.row}>
            <span className={css.label}>店铺名称</span>
            <FormattedInput
              className={css.input}
              testId="create-store-name"
              value={s.storeName}
              placeholder="12个字以内"
              formatters={NAME_FORMATTERS}
              onChange={(t) => logic.setStoreName(t)}
            />
          </label>
          <div className={css.line} />
          <label className={css.row}>
            <span className={css.label}>店铺电话</span>
            <input
              className={css.input}
              data-testid="create-store-phone"
              value={s.phone}
              placeholder="请输入店铺联系人电话"
              inputMode="numeric"
              type="tel"
              maxLength={PHONE_MAX}
              onChange={(e) => logic.setPhone(e.target.value)}
            />
          </label>
          <div className={css.line} />
          <div className={css.profile}>
            <span className={css.label}>店铺简介</span>
            <div className={css.profileBox}>
              <textarea
                className={css.textarea}
                data-testid="create-store-describe"
                rows={10}
                enterKeyHint="done"
                value={s.describe}
                placeholder="为了消费者更加了解您的店铺"
                maxLength={DESCRIBE_MAX}
                onChange={(e) => logic.setDescribe(e.target.value)}
              />
              <div className={css.counter}>
                {[...s.describe].length}/{DESCRIBE_MAX}
              </div>
            </div>
          </div>
        </div>
      </div>
      <div className={css.agreement}>
        <img
          className={css.check}
          role="checkbox"
          aria-checked={s.isCheck}
          aria-label="同意服务协议"
          data-testid="create-store-agree"
          src={openingImage(s.isCheck ? ImagePath.userPrivacySelect : ImagePath.userPrivacyUnSelect)}
          alt=""
          onClick={() => logic.upCheck()}
        />
        <span className={css.agreeText}>我已阅读并同意</span>
        <span className={css.agreeLink} role="link" onClick={() => logic.openProtocol()}>
          《服务协议》
        </span>
      </div>
      {setBottomButton('下一步', {
        onPressed: s.isComplete
          ? () => {
              blurFocused();
              void logic.validate(s.storeName);
            }
          : undefined,
        disabled: logic.isBusy('validate'),
      })}
    </div>
  );
}

export default CreateStorePage;
