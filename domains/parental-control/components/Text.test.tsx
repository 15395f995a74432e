/*
 * Checks the look of the kit's text: its defaults, the caller's overrides, and nesting. The styles
 * are read as rendered, so the order in which the component merges them counts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLOR_RED } from 'app/Colors';
import { Fonts } from './Fonts';
import { renderedStyle } from '../../../test/renderedStyle';
import { Text } from './Text';

describe('Text', () => {
  it('is 14 px body text in dark brown on a 26 px line without inputs', () => {
    const { getByText } = render(<Text>Hallo</Text>);
    expect(renderedStyle(getByText('Hallo'))).toMatchObject({
      'font-size': '14px',
      'font-family': expect.stringContaining('Open Sans'),
      color: 'rgb(77, 57, 40)',
      'line-height': '26px',
    });
  });

  it("takes the caller's size, face, colour and line height", () => {
    const { getByText } = render(
      <Text fontSize={24} font={Fonts.Wondermoor} color={COLOR_RED} style={{ lineHeight: 18 }}>
        Titel
      </Text>,
    );
    // The line height of 18 arrives through style, which is merged after the built-in 26 and
    // therefore wins; the other three values are props.
    expect(renderedStyle(getByText('Titel'))).toMatchObject({
      'font-size': '24px',
      'font-family': expect.stringContaining('Archer-Bold'),
      color: 'rgb(183, 18, 52)',
      'line-height': '18px',
    });
  });

  it('keeps nested texts as runs of one paragraph', () => {
    const { getByText } = render(
      <Text testID="paragraph">
        Wij willen graag
        <Text font={Fonts.OpenSansBold}> anonieme </Text>
        gegevens
      </Text>,
    );
    const bold = getByText('anonieme', { exact: false });
    // A nested text has to be an inline element, otherwise it would break the paragraph into
    // blocks.
    expect(bold.tagName).toBe('SPAN');
    // JSX drops the line breaks around the nested text, so both spaces in the result come from
    // inside it.
    expect(bold.parentElement?.textContent).toBe('Wij willen graag anonieme gegevens');
  });
});
