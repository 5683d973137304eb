import { Logic } from '@/platform/logic';
import { BusinessEntityResultFactory, type PageStatus } from './page_status';

export class CommonResultLogic extends Logic {
  pageStatus: PageStatus | null = null;

  override onInit(): void {
    this.pageStatus = BusinessEntityResultFactory.getArguments(this.arguments);
  }
}
