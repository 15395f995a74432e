/*
 * Checks that the switch reports the opposite of its value for a tap, Enter and Space, from both
 * positions. The switch holds no state: the test fixes the value, and the mock only records what
 * is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

function renderSwitch(value: boolean) {
  const onValueChange = vi.fn<(value: boolean) => void>();
  render(
    <Switch
      accessibilityLabel="Tijdslimiet aan of uit"
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: '#f6f2ea', true: '#70a489' }}
      thumbColor="#ffffff"
    />,
  );
  // Found by role and label together, so a switch that lost either one fails here already.
  return { control: screen.getByRole('switch', { name: 'Tijdslimiet aan of uit' }), onValueChange };
}

const presses: [string, (control: HTMLElement) => void][] = [
  ['a tap', (control) => fireEvent.click(control)],
  ['Enter', (control) => pressKey(control, 'Enter')],
  ['Space', (control) => pressKey(control, ' ')],
];

describe('the form kit switch', () => {
  // Three ways of pressing times two values gives six cases.
  it.each(
    presses.flatMap(([way, press]) => [false, true].map((value) => [way, value, press] as const)),
  )('reports the opposite on %s when it is %s', (_, value, press) => {
    const { control, onValueChange } = renderSwitch(value);
    expect(control.getAttribute('aria-checked')).toBe(String(value));
    press(control);
    // Comparing the whole call list also proves a single report, so a key going down and up must
    // not count twice.
    expect(onValueChange.mock.calls).toEqual([[!value]]);
  });
});

/** A key goes down on the control and comes up again, as a keyboard sends it. */
function pressKey(control: HTMLElement, key: string) {
  fireEvent.keyDown(control, { key });
  fireEvent.keyUp(control, { key });
}
