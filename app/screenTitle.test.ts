/*
 * Checks the page title for each layer the root can show, by laying a few changed fields over a
 * plain home screen and comparing the whole string.
 */
import { describe, expect, it } from 'vitest';
import { Navigation } from './Navigation';
import { DataMock } from './components/games/DataMock';
import { screenTitle, type TitledScreen } from './screenTitle';

/**
 * No layer is on and home has no section title, so this alone gives the bare app name.
 */
const home: TitledScreen = {
  timeIsUp: false,
  parentalControl: false,
  onboarding: false,
  onboardingParentalCheck: false,
  openedItem: null,
  index: Navigation.home.id,
};
/**
 * With an empty list this is null, and the opened-item row would get the section's title,
 * "Kleurplaten", and fail.
 */
const drawing = DataMock.drawings.entries[0] ?? null;

describe('screenTitle', () => {
  // The last two rows set several layers at once, which pins their order: the lock beats the
  // parents' corner, which beats the opened item.
  it.each([
    ['home', {}, 'Wondermoor Kids'],
    ['a section', { index: Navigation.games.id }, 'Spelletjes – Wondermoor Kids'],
    [
      'an opened item, by its tile name',
      { index: Navigation.drawing.id, openedItem: drawing },
      'Kleurplaat: Vonkie de draak – Wondermoor Kids',
    ],
    [
      "the parents' question at the first start",
      { onboarding: true },
      'Voor ouders – Wondermoor Kids',
    ],
    [
      'the consent screen',
      { onboarding: true, onboardingParentalCheck: true },
      'Toestemming – Wondermoor Kids',
    ],
    [
      "the parents' corner over an opened item",
      { openedItem: drawing, parentalControl: true },
      'Voor ouders – Wondermoor Kids',
    ],
    [
      'the lock over everything',
      { openedItem: drawing, parentalControl: true, timeIsUp: true },
      'De tijd is op – Wondermoor Kids',
    ],
  ])('names %s', (_, shown: Partial<TitledScreen>, title) => {
    expect(screenTitle({ ...home, ...shown })).toBe(title);
  });
});
