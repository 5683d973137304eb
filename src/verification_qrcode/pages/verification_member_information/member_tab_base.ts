import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { VerificationMemberInformationLogic } from './VerificationMemberInformationLogic';

/** A tab of the member page: it asks for the member of the page's one member logic. */
export abstract class MemberTabLogic extends Logic {
  memberLogic: VerificationMemberInformationLogic | null = null;

  override onInit(): void {
    this.memberLogic = appNavigator.findLogic(VerificationMemberInformationLogic) ?? null;
  }

  get mid(): string {
    return this.memberLogic?.mid ?? '';
  }

  override onReady(): void {
    void this.loadList();
  }

  abstract loadList(): Promise<void>;
}
