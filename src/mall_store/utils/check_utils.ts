const EMAIL = /^[a-zA-Z0-9][\w.-]*[a-zA-Z0-9]@[a-zA-Z0-9][\w.-]*[a-zA-Z0-9]\.[a-zA-Z][a-zA-Z.]*[a-zA-Z]$/;

export class CheckUtils {
  static isEmail(value: string | null | undefined): boolean {
    return value !== null && value !== undefined && value !== '' && EMAIL.test(value);
  }
}
