export class SettingState {
  /** The cache size as shown: "0" until measured, "" when it can't be read. */
  cacheSize = '0';
  noticeSwStatus = false;
  recommendSwStatus = false;
}
