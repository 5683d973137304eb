import type { ResourcesBean, ServiceTypeBean } from './business_setted_beans';

export class BusinessSettedState {
  subjectName: string | null = null;
  authNo: string | null = null;
  /** The provider type's name, shown in its row. */
  content = '请选择';
  /** The chosen categories' summary, shown in their row. */
  multipleText = '请选择';
  merchantType: number | null = null;
  merchantName: string | null = null;
  catIds: (number | null)[] = [];
  catName: string[] = [];
  /** The qualification documents the chosen categories ask for. */
  qualificationName: string[] = [];
  isAgreeUserPrivary = false;
  phone = '';
  contact = '';
  serviceBrief = '';
  applyContent = '';
  applyTend = '';
  providerTypes: ResourcesBean[] = [];
  categories: ServiceTypeBean[] = [];
  mainIds: unknown[] = [];
  mainName: unknown[] = [];
}
