/*
 * Checks the height of the body card under a header card, both as a plain calculation and as
 * rendered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Sizes } from 'app/Sizes';
import { ContentSection, fixedContentHeight } from './ContentSection';
import { renderedStyle } from '../../../test/renderedStyle';

describe('ContentSection', () => {
  it('leaves a header card and the padding above and below on a page 360 px high', () => {
    expect(fixedContentHeight(360)).toBe(236);
  });

  it('fills the page under the header card unless it follows its content', () => {
    const { getByTestId } = render(
      <>
        <ContentSection testID="fixed" />
        <ContentSection testID="dynamic" dynamicHeight />
      </>,
    );
    // 124 is the header height plus the padding twice, the same amount that turns 360 into 236
    // above.
    expect(renderedStyle(getByTestId('fixed')).height).toBe(`${Sizes.SCREEN_HEIGHT - 124}px`);
    expect(renderedStyle(getByTestId('dynamic')).height).toBeUndefined();
  });
});
