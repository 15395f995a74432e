import type { SliderProps } from './types';

/** The value nearest to `raw` that the slider can take: inside the range and on a step. */
export function snapSliderValue(
  raw: number,
  {
    minimumValue,
    maximumValue,
    step = 0,
  }: Pick<SliderProps, 'minimumValue' | 'maximumValue' | 'step'>,
): number {
  if (!(maximumValue > minimumValue)) return minimumValue;
  const inside = Math.min(maximumValue, Math.max(minimumValue, raw));
  if (!(step > 0)) return inside;
  const steps = Math.round((inside - minimumValue) / step);
  // Multiplying a decimal step gives values like 0.30000000000000004; round to the step's digits.
  const digits = Math.max(decimals(step), decimals(minimumValue));
  const snapped = Number((minimumValue + steps * step).toFixed(digits));
  return snapped > maximumValue ? Number((snapped - step).toFixed(digits)) : snapped;
}

function decimals(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}
