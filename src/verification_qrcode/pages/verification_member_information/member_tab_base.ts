import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MemberPageLogic } from './member_page_logic';

/** A tab of the member page: it asks for the member of the page's one member logic. */
export abstract class MemberTabLogic extends Logic {
  memberLogic: MemberPageLogic | null = null;

  override onInit(): void {
    this.memberLogic = appNavigator.findLogic(MemberPageLogic) ?? null;
  }

  get mid(): string {
    return this.memberLogic?.mid ?? '';
  }

  override onReady(): void {
    void this.loadList();
  }

  abstract loadList(): Promise<void>;
}
