import type { ComponentType, ReactNode } from 'react';

export interface TopLayerProps {
  /** Placed against the edges of the screen; they take no touches, whatever they ask for. */
  children: ReactNode;
}

/**
 * Draws its children above every layer of the app, full-screen layers (an opened activity, the
 * parents' corner) included, without taking a touch from anything beneath: for a small sign that
 * must stay in sight whatever is open.
 */
export type TopLayerComponent = ComponentType<TopLayerProps>;
