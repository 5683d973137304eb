import type { DialogItemBean } from '@/offline_store/beans/market_info_bean';
import { TextController } from '@/offline_store/widgets/opening_road/text_controller';

export class OffLineStoreCertificationState {
  floorList: DialogItemBean[] = [];
  floorSelected: DialogItemBean | null = null;
  areaList: DialogItemBean[] = [];
  areaSelected: DialogItemBean | null = null;
  formatList: DialogItemBean[] = [];
  formatSelected: DialogItemBean | null = null;
  /** The code field has the keyboard focus. */
  marketCodeFocused = false;
  marketCodeController = new TextController();
  phoneController = new TextController();
  /** A code lookup is under way: the choice rows wait and the overlay shows. */
  isLoading = false;
  telephone: string | null = null;
}
