/** The options of the application form: service categories and provider types (status 0 offered). */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

const ServiceTypeEntry = record({ id: int(), catName: text(), qualificationName: text(), status: int() });
export const ServiceTypeListBean = record({ data: optional(list(ServiceTypeEntry)) });

const ResourcesEntry = record({ id: int(), dictName: text(), status: int() });
export const ResourcesListBean = record({ data: optional(list(ResourcesEntry)) });
export type ResourcesListBean = Decoded<typeof ResourcesListBean>;
export type ServiceTypeListBean = Decoded<typeof ServiceTypeListBean>;

/** One service category offered, with its tick in the sheet. */
export interface ServiceTypeBean {
  id: number | null;
  name: string;
  isCheck: boolean;
  /** One qualification name or several joined by ",". */
  qualificationName: string | null;
}

/** One provider type offered, with its tick in the sheet. */
export interface ResourcesBean {
  id: number | null;
  name: string;
  isCheck: boolean;
}
