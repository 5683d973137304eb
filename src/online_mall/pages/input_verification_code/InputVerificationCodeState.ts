export class InputVerificationCodeState {}
