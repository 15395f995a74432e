import type { TopLayerComponent, TopLayerProps } from './types';

/** Draws its children where it stands, so tests find them beside the screen that asked. */
export function TopLayer({ children }: TopLayerProps) {
  return <>{children}</>;
}

TopLayer satisfies TopLayerComponent;
