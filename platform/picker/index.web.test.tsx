/*
 * Renders the web select list with two rows and checks the label it shows, the values it reports
 * and the order of its options. The rows' values differ from their positions, so a mix-up of the
 * two would show.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { picker, PickerSelect } from './index.web';

const items = [
  { label: 'Eens per halfjaar of vaker', value: 1 },
  { label: 'Eens per jaar', value: 2 },
];

/**
 * The test id sits on the select element itself, not on the frame around it. `value` stays as
 * given, since the callback only records.
 */
function renderPicker(value: number | null) {
  const onValueChange = vi.fn();
  const view = render(
    <PickerSelect
      testID="frequency"
      items={items}
      value={value}
      placeholder="Maak een keuze ..."
      onValueChange={onValueChange}
      onDonePress={() => undefined}
      doneText="Instellen        "
    />,
  );
  const select = view.getByTestId('frequency') as HTMLSelectElement;
  return { ...view, select, onValueChange };
}

describe('web select list', () => {
  it('applies every choice at once: it has no confirm button', () => {
    expect(picker.needsConfirm()).toBe(false);
  });

  // No row has the value 9, so the lookup gives -1 and the field falls back to the placeholder.
  it.each([
    ['the placeholder', null, 'Maak een keuze ...'],
    ['the chosen row', 2, 'Eens per jaar'],
    ['the placeholder for a value of no row', 9, 'Maak een keuze ...'],
  ])('shows %s', (_, value, label) => {
    const { getAllByText, select } = renderPicker(value);
    // Once as the field's label, once as the list's row.
    expect(getAllByText(label).map((element) => element.tagName)).toEqual(['DIV', 'OPTION']);
    expect(select.selectedOptions[0]?.textContent).toBe(label);
  });

  it('reports the value of the chosen row, and null for the placeholder', () => {
    const { select, onValueChange } = renderPicker(1);
    // An option's value is its row's position: '1' is the second row, whose value 2 is reported.
    // The empty string is the placeholder's option and reports null.
    fireEvent.change(select, { target: { value: '1' } });
    fireEvent.change(select, { target: { value: '' } });
    expect(onValueChange.mock.calls).toEqual([[2], [null]]);
  });

  it('offers the placeholder first, then every row', () => {
    const { select } = renderPicker(null);
    expect(Array.from(select.options, (option) => option.textContent)).toEqual([
      'Maak een keuze ...',
      'Eens per halfjaar of vaker',
      'Eens per jaar',
    ]);
  });
});
