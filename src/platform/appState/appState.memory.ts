import type { AppStateEvents, AppStateListener, AppStateStatus } from './types';

/** Tests move the app with `set`, which reports the state to every listener. */
class MemoryAppState implements AppStateEvents {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<AppStateListener>();

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: AppStateListener): () => void {
    // A wrapper per subscription, so the same function may subscribe twice like on the phone.
    const entry: AppStateListener = state => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(state: AppStateStatus): void {
    this.state = state;
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }

  /** Back to the foreground; listeners stay, since modules register theirs once at load. */
  reset(): void {
    this.state = 'active';
  }
}

export const memoryAppState = new MemoryAppState();
export const appStateEvents: AppStateEvents = memoryAppState;
