/*
 * Holds the tab's display values, which start out empty so that the page can render before any
 * answer has come, and the fixed list of tools.
 */
import type { ServiceProviderItemBean } from '@/mine/beans/service_provider_beans';
import { MineImagePath } from '@/mine/mine_image_path';

export interface MineTool {
  title: string;
  icon: string;
}

/**
 * "我的分销" has to stay first: users with distributor flag 0 get this list without its first entry.
 */
export const ALL_TOOLS: readonly MineTool[] = [
  { title: '我的分销', icon: MineImagePath.mineDistribution },
  { title: '商户主体', icon: MineImagePath.mineMerSubject },
  { title: '设置', icon: MineImagePath.mineSetting },
];

export class MineState {
  avatar = '';
  nickName = '';
  phone = '';
  account = '';
  hidePhone = '';
  isDistributor = 0;
  accountId = 0;
  serviceOrderCount = 0;
  tools: MineTool[] = [...ALL_TOOLS];
  /** The fading title bar, 0 to 1. */
  titleOpacity = 0;
  /** Null until the provider status has come. */
  isServiceProvider: boolean | null = null;
  serviceProvider: ServiceProviderItemBean | null = null;
}
