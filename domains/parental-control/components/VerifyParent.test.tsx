/*
 * Renders the parents' question, answers it through DOM events and checks four results: the
 * message, the frame colour, the logged events and the callback. `renderGate` gives the tests
 * their shared helpers. The event log outlives a single rendering, so a test that renders twice
 * sees both showings in it, and each test counts on it being empty at the start. The cases rest on
 * a configured answer of 42.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsCalls } from 'platform/app-services/fake';
import { renderedStyle } from '../../../test/renderedStyle';
import { VerifyParent } from './VerifyParent';

/**
 * The colours are in `rgb()` form because `frameColor` returns the rendered border colour as text
 * for an exact comparison.
 */
const RED = 'rgb(183, 18, 52)';
const TAUPE = 'rgb(237, 229, 213)';
const WRONG = 'Sorry, dit antwoord is onjuist. Probeer nog een keer!';

function renderGate() {
  const onParentVerified = vi.fn();
  const view = render(<VerifyParent onParentVerified={onParentVerified} />);
  const input = view.getByTestId('verifyParentInput') as HTMLInputElement;
  // Types and submits in one go; tests that need the steps apart fire the events on `input`
  // themselves.
  const answer = (text: string) => {
    fireEvent.change(input, { target: { value: text } });
    fireEvent.keyDown(input, { key: 'Enter' });
  };
  const frameColor = () => renderedStyle(view.getByTestId('verifyParentFrame'))['border-top-color'];
  // A function rather than a list, so each call reads the log as it stands then. Of each entry
  // only the name, its second element, is kept.
  const events = () => analyticsCalls.map(([, name]) => name);
  return { ...view, input, answer, frameColor, events, onParentVerified };
}

describe('VerifyParent', () => {
  it('asks the question in a field that takes the focus with the numeric keyboard', () => {
    const { getByText, input, frameColor, queryByText } = renderGate();
    expect(getByText('Oudercontrole')).toBeTruthy();
    expect(getByText('Hoeveel is 6 keer 7?')).toBeTruthy();
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.placeholder).toBe('Antwoord');
    // Nothing in the test focuses the field, so the focus must come from the component itself.
    expect(document.activeElement).toBe(input);
    expect(frameColor()).toBe(TAUPE);
    expect(queryByText(WRONG)).toBeNull();
  });

  // The first four rows hold the right digits with something extra and must still fail. The empty
  // row shows that the return key checks whatever the field holds, even nothing.
  it.each([
    ['a blank before', ' 42', false],
    ['a blank after', '42 ', false],
    ['a leading zero', '042', false],
    ['a blank inside', '4 2', false],
    ['an empty field', '', false],
    ['the answer', '42', true],
  ])('compares exactly: %s', (_, text, right) => {
    const { answer, events, onParentVerified, queryByText, frameColor } = renderGate();
    answer(text);
    expect(onParentVerified).toHaveBeenCalledTimes(right ? 1 : 0);
    expect(events()).toEqual([
      'parent_verify_start',
      right ? 'parent_verify_end' : 'parent_verify_invalid',
    ]);
    expect(queryByText(WRONG) !== null).toBe(!right);
    expect(frameColor()).toBe(right ? TAUPE : RED);
  });

  it('keeps one message and the red frame until the right answer passes', () => {
    const { answer, events, onParentVerified, getAllByText, frameColor, input } = renderGate();
    answer('41');
    answer('24');
    expect(getAllByText(WRONG)).toHaveLength(1);
    // Typing again does not clear the error: the frame stays red while the new answer is only half
    // entered.
    fireEvent.change(input, { target: { value: '4' } });
    expect(frameColor()).toBe(RED);
    expect(input.value).toBe('4');
    expect(onParentVerified).not.toHaveBeenCalled();

    answer('42');
    expect(onParentVerified).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      'parent_verify_start',
      'parent_verify_invalid',
      'parent_verify_invalid',
      'parent_verify_end',
    ]);
    // The parameters are empty for right and wrong answers alike, so what was typed is not
    // reported.
    expect(analyticsCalls.every(([, , params]) => JSON.stringify(params) === '{}')).toBe(true);
  });

  it('asks afresh at every showing', () => {
    const first = renderGate();
    first.answer('1');
    // Unmounting drops the component's state; the second rendering starts without the error and
    // logs its own start event.
    first.unmount();
    const second = renderGate();
    expect(second.frameColor()).toBe(TAUPE);
    expect(second.queryByText(WRONG)).toBeNull();
    expect(second.events()).toEqual([
      'parent_verify_start',
      'parent_verify_invalid',
      'parent_verify_start',
    ]);
  });

  it.each([
    ['the return key', (input: HTMLInputElement) => fireEvent.keyDown(input, { key: 'Enter' })],
    ['leaving the field', (input: HTMLInputElement) => fireEvent.blur(input)],
  ])('checks an answer given by %s, with the same rules', (_, submit) => {
    const { input, events, onParentVerified, queryByText } = renderGate();
    // The blank makes this first try wrong; the second try then passes by the same route, so both
    // outcomes are covered for each way of submitting.
    fireEvent.change(input, { target: { value: '42 ' } });
    submit(input);
    expect(queryByText(WRONG)).not.toBeNull();
    fireEvent.change(input, { target: { value: '42' } });
    submit(input);
    expect(onParentVerified).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['parent_verify_start', 'parent_verify_invalid', 'parent_verify_end']);
  });

  it('checks each edit once when editing ends, and nothing that was not typed', () => {
    const { input, events, queryByText } = renderGate();
    // Leaving an untouched field is no attempt, unlike pressing the return key in an empty one.
    fireEvent.blur(input);
    expect(queryByText(WRONG)).toBeNull();
    fireEvent.change(input, { target: { value: '41' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The return key has already checked "41", so neither this blur nor the next one may report it
    // again.
    fireEvent.blur(input);
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(events()).toEqual(['parent_verify_start', 'parent_verify_invalid']);
    // A new edit makes the next blur count, which brings the second invalid event.
    fireEvent.change(input, { target: { value: '40' } });
    fireEvent.blur(input);
    expect(events()).toEqual([
      'parent_verify_start',
      'parent_verify_invalid',
      'parent_verify_invalid',
    ]);
  });
});
