export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground, and its moves between foreground and background. */
export interface AppStateEvents {
  currentState(): AppStateStatus;
  /** Calls the listener on every change; the returned function unsubscribes. */
  addChangeListener(listener: AppStateListener): () => void;
}
