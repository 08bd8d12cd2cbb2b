export type Splash = {
  /** Keeps the start-up picture on screen until `hide`; call it before the first render. */
  keepVisible(): void;
  hide(): Promise<void>;
};
