/** The app's own back handling, as the platform's back presses reach it. */
export interface BackPressHandler {
  /** Runs one back press; answers true when the app went back somewhere and stays open. */
  handleBackPress(): Promise<boolean>;
  /** Whether a back press now would go back somewhere inside the app. */
  canGoBack(): boolean;
  /** Calls `listener` whenever the answer of `canGoBack` may have changed; answers the unsubscribe. */
  onBackStateChanged(listener: () => void): () => void;
}

/** Where the platform's back presses come from. */
export interface BackPressSource {
  /** Hands every back press to `handler` until the answered function is called. */
  listen(handler: BackPressHandler): () => void;
}
