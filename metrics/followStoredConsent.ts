import { storedValues } from 'platform/storage';
import { Metrics } from './Metrics';

/**
 * Keeps this window's collection on the parent's stored answer when another open window of the
 * app changes it, so that a withdrawal there holds here at once. A removed or damaged answer is
 * no consent. The returned function ends the following.
 */
export function followStoredConsent(): () => void {
  return storedValues.follow('analyticsPermission', (answer) =>
    Metrics.enableMetrics(answer.kind === 'value' && answer.value),
  );
}
