import type { ComponentType } from 'react';

export interface AppHost {
  /** Registers the root screen under the app's name and runs it over the whole window. */
  run(appName: string, root: ComponentType): void;
}
