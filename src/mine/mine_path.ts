/** Addresses of the personal centre's requests, computed from the current base address. */
import { ServiceUrl } from '@/network/service_url';

const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

export class MinePath {
  /** The newest published version of the app (sent without Authorization). */
  static get checkVersion(): string {
    return at('base-api/shopguide/appversion/5');
  }
  /** The subject number follows as the last path segment. */
  static get accountList(): string {
    return at('subject-app/subject/account/list/');
  }
  static get search(): string {
    return at('subject-app/subject/account');
  }
  static get addAccount(): string {
    return at('subject-app/subject/account');
  }
  static get delAccount(): string {
    return at('subject-app/subject/account');
  }
  /** The subject number follows as the last path segment. */
  static get authList(): string {
    return at('subject-app/authorization/list/');
  }
  static get authorization(): string {
    return at('subject-app/authorization/');
  }
  static get authRecord(): string {
    return at('subject-app/authorization/account/list');
  }
}
