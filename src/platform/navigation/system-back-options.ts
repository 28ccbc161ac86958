export interface SystemBackOptions {
  /**
   * The view is a React Native Modal (the date and time pickers): on a phone Back reaches it as
   * `onRequestClose`, and on the web it closes itself on Escape.
   */
  nativeModal?: boolean;
  /** On the web, Escape closes the view as well (for views that do not listen for it themselves). */
  escape?: boolean;
}
