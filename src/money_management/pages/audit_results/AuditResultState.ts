export class AuditResultState {
  /** 1 offline store, 0 online mall. */
  manageType = 0;
}
