/*
 * Records each root component under its app name and draws nothing.
 */
import type { ComponentType } from 'react';
import type { AppHost } from './types';

export const registeredApps = new Map<string, ComponentType>();

export const appHost = {
  async run(appName, root) {
    registeredApps.set(appName, root);
  },
} satisfies AppHost;
