/** The settings page shows fixed content only. */
export class StoreSettingState {}
