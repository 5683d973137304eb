export class QualificationDetailsState {
  /** The record's request has answered. */
  isLoaded = false;
}
