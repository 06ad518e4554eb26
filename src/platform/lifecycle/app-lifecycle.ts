export type LifecycleState = 'resumed' | 'inactive' | 'paused';

/** Foreground and background changes of the app. */
export interface AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
