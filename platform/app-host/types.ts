import type { ComponentType } from 'react';

export interface AppHost {
  /**
   * Registers the root screen under the app's name and runs it over the whole window. Resolves
   * once its first screen has been drawn, for work that must not come before it.
   */
  run(appName: string, root: ComponentType): Promise<void>;
}
