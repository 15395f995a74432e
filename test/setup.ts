import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetFakes } from '../platform/fakeRegistry';

// Every test starts from a fresh device: each platform fake that a test loaded resets itself.
afterEach(() => {
  cleanup();
  resetFakes();
});
