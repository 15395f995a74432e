/*
 * Checks the pill-shaped button in three respects: the inner ring's size, the colours of both
 * styles, and the passing on of presses and styles. No real layout happens here, so the layout
 * helper hands a size straight to the button's own handler. The state set by that handler resizes
 * the ring, which is then read back through its rendered style.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RegularButton } from './RegularButton';
import { renderedStyle } from '../../../test/renderedStyle';

/** Reports a new size of a drawn element, as the browser's resize observer would. */
function layout(element: HTMLElement, width: number, height: number) {
  // The handler hangs on the element itself as a property the DOM types do not know, hence the
  // cast.
  const handler = (element as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (!handler) throw new Error('the element does not follow its layout');
  // Wrapped in act so that the state change has been rendered before the next expectation reads
  // the ring.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/** The ring is the button's first element, under the label. */
function innerRing(button: HTMLElement): Element {
  const ring = button.firstElementChild;
  if (!ring) throw new Error('the button has no inner ring');
  return ring;
}

describe('RegularButton', () => {
  it('sizes its inner ring from the latest measure and follows every change', () => {
    const { getByTestId } = render(<RegularButton testID="agree" text="Akkoord" />);
    const ring = () => renderedStyle(innerRing(getByTestId('agree')));
    // Before any measure the size is 0 by 0, and 0 - 8 is held at 0 instead of going negative.
    expect(ring()).toMatchObject({ width: '0px', height: '0px', top: '3px', left: '3px' });

    // The ring is 8 smaller each way: 200 - 8 = 192 and 52 - 8 = 44.
    layout(getByTestId('agree'), 200, 52);
    expect(ring()).toMatchObject({ width: '192px', height: '44px' });
    layout(getByTestId('agree'), 320, 60);
    expect(ring()).toMatchObject({ width: '312px', height: '52px' });
  });

  it.each([
    [
      'normal',
      false,
      'rgb(183, 18, 52)',
      'rgba(0, 0, 0, 0)',
      'rgb(255, 255, 255)',
      'rgba(0, 0, 0, 0.1)',
    ],
    [
      'inverted',
      true,
      'rgb(255, 255, 255)',
      'rgb(237, 229, 213)',
      'rgb(0, 0, 0)',
      'rgb(237, 229, 213)',
    ],
  ])('%s style', (_, invertStyle, fill, border, label, ring) => {
    const { getByTestId, getByText } = render(
      <RegularButton testID="button" text="Niet akkoord" invertStyle={invertStyle} />,
    );
    // Only fill and edge differ between the rows; radius and padding come from the shared style
    // and must hold for both.
    expect(renderedStyle(getByTestId('button'))).toMatchObject({
      'background-color': fill,
      'border-top-color': border,
      'border-top-left-radius': '50px',
      'padding-left': '42px',
      'padding-top': '12px',
    });
    expect(renderedStyle(getByText('Niet akkoord'))).toMatchObject({ color: label });
    expect(renderedStyle(innerRing(getByTestId('button')))).toMatchObject({
      'border-top-color': ring,
    });
  });

  it('passes presses and other inputs to the touchable', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <RegularButton testID="agree" text="Akkoord" onPress={onPress} style={{ marginLeft: 16 }} />,
    );
    fireEvent.click(getByTestId('agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style comes last in the button's style list, so it adds to the built-in look or
    // overrides it.
    expect(renderedStyle(getByTestId('agree'))).toMatchObject({ 'margin-left': '16px' });
  });
});
