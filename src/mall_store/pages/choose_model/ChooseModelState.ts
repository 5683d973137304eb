/*
 * Holds the fixed texts of the business models together with the two flags per card that the logic
 * changes in place. The page starts with the physical store chosen and both cards folded.
 */
import { ImagePath } from '@/mall_store/image_path';

/** One opening step. */
export interface BusinessBean {
  /**
   * Position in the list from 1; shown in the badge and used as the React key.
   */
  id: number;
  title: string;
}

/** One business model's card. */
export interface BusinessModelBean {
  name: string;
  title: string;
  icon: string;
  /**
   * True for one card at a time, which `upItem` ensures.
   */
  isSelected: boolean;
  /**
   * Independent of the selection: a chosen card may be folded and an unchosen one open.
   */
  isClosed: boolean;
  bgImage: string;
  content: string;
  data: BusinessBean[];
}

/**
 * Numbers the titles by position. In the first model the third and sixth titles are the same, yet
 * they get ids 3 and 6 and so stay distinct.
 */
const steps = (titles: string[]): BusinessBean[] => titles.map((title, i) => ({ id: i + 1, title }));

export class ChooseModelState {
  readonly title = '选择经营模式';
  /**
   * The order matters: `confirm` takes the first entry as the physical store and the second as the
   * online one.
   */
  list: BusinessModelBean[] = [
    {
      name: '实体门店',
      title: '我有实体门店/商场实体门店,需要开通管理功能',
      icon: ImagePath.iconStore,
      isSelected: true,
      isClosed: true,
      bgImage: ImagePath.iconStoreBg,
      content: '查看具体流程',
      data: steps([
        '填写基本信息,店铺创建成功',
        '选择商场门店认证,提交商场门店信息',
        'Kalvorlink将在1-7个工作日内反馈审核结果',
        '签署实体门店入驻协议,店铺开通',
        '提交商场门店开业申请',
        'Kalvorlink将在1-7个工作日内反馈审核结果',
        '门店开业成功,可进行门店经营',
      ]),
    },
    {
      name: '线上电商',
      title: '我想在Kalvorlink小程序上开店,拓展线上销售渠道',
      icon: ImagePath.iconMall,
      isSelected: false,
      isClosed: true,
      bgImage: ImagePath.iconMallBg,
      content: '查看具体流程',
      data: steps([
        '填写基本信息,店铺创建成功',
        '提交店铺经营信息、品牌信息、确认协议',
        'Kalvorlink将在1-7个工作日内反馈审核结果',
        '完成开店任务,维护退换货地址',
        '签署电商入驻协议,完成缴费,店铺开通',
      ]),
    },
  ];
}
