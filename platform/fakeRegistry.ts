/**
 * Fakes register how to return to a fresh device here; the unit-test setup calls every one after
 * each test, so a new fake needs no change to the setup.
 */
const resets = new Set<() => void>();

export function registerFakeReset(reset: () => void): void {
  resets.add(reset);
}

export function resetFakes(): void {
  resets.forEach((reset) => reset());
}
