export class StartState {
  /** Opacity of the login button: 0 until the login check finds no session. */
  loginOpacity = 0;
  /** The agreement was declined in a browser, where the app can't close itself. */
  declined = false;
}
