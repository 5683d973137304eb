/** The work-order package's events on the app's event bus. */

/** An order was answered: the rectification lists show their tab "待验收". */
export class RectificationReloadEvent {}

/** An application was sent or cancelled: the application list reloads from page 1. */
export class ApplyIndexReloadEvent {}
