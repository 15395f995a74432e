/** Where the collection switch is kept between runs, since the service's web client forgets it. */
export interface SwitchStore {
  read(): boolean | undefined;
  write(enabled: boolean): void;
}

export const SWITCH_KEY = 'analyticsCollectionEnabled';

export function createSwitchStore(backend: () => Storage): SwitchStore {
  return {
    read() {
      try {
        const stored = backend().getItem(SWITCH_KEY);
        return stored === null ? undefined : stored === 'true';
      } catch {
        return undefined;
      }
    },
    write(enabled) {
      try {
        backend().setItem(SWITCH_KEY, String(enabled));
      } catch {
        // The switch still holds for this run; the next start falls back to off.
      }
    },
  };
}
