/** The request demo shows only its controller's last answer. */
export class HttpDemoState {}
