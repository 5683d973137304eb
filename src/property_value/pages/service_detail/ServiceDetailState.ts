import { PropertyValueImagePath as P } from '@/property_value/image_path';

export class ServiceDetailState {
  /** Scrolled past the header's height. */
  isCollapsed = false;
  backIcon: string = P.iconCommonWhite;
  /** The names of a group's services, joined by commas. */
  packageNames: string | null = null;
  /** The loading veil, until the first answer or failure. */
  isLoading = true;
}
