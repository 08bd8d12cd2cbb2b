/** A layer the reader opened over the screen (a dialog, a picture viewer, a picker). */
export type BackLayer = {
  /**
   * The layer was closed by the app (its close control, an answer); `then` runs once the
   * layer no longer holds the back step, so a navigation that follows lands where it should.
   */
  close(then?: () => void): void;
};

/**
 * Lets the back step (the browser's back button, the phone's back key) close the layer before
 * it leaves the screen. `onBack` answers whether the layer closed; when it stays (an alert
 * that cannot be dismissed), the back step stays with it.
 */
export type OpenBackLayer = (onBack: () => boolean) => BackLayer;
