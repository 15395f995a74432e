import { registerFakeReset } from '../fakeRegistry';
import type { OsService, PlatformSide } from './types';

let side: PlatformSide = 'ios';
registerFakeReset(() => {
  side = 'ios';
});

export const os = {
  isAndroid: () => side === 'android',
} satisfies OsService;

/** Lets a test run the Android or the iOS branch; the test setup resets it to iOS. */
export function setPlatformSide(next: PlatformSide): void {
  side = next;
}
