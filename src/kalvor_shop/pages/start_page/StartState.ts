export class StartState {
  /** Opacity of the login button: 0 until the login check finds no session. */
  loginOpacity = 0;
  /** The agreement was declined in a browser, where the app can't close itself. */
  declined = false;
  /** The login check is under way (the terms accepted): the login button's spot takes a tap. */
  checking = false;
  /** The login button tapped before it was drawn: shown pressed until the check lets the login open. */
  loginAsked = false;
}
