/**
 * Where the app stands in its lifecycle: "active" in the foreground, "inactive" while the system
 * covers it for a moment (an incoming call, the task switcher), "background" once it is left.
 */
export type AppLifecycleState = 'active' | 'inactive' | 'background';

export interface AppStateService {
  /** The state right now. */
  current(): AppLifecycleState;
  /**
   * Reports every change of state with the new one; a report never repeats the state before it.
   * The returned function ends the subscription.
   */
  addEventListener(listener: (state: AppLifecycleState) => void): () => void;
}
