/*
 * Holds two kinds of full-screen layer to the same contract: each is a dialog with its own
 * accessible name, and each is registered with the fake layer platform from mount to unmount. Both
 * are rendered alone, so any held layer is theirs.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakeLayers } from 'platform/layers/fake';
import { ConnectivityLostNotice } from './ConnectivityLostNotice';
import { FullScreenModal } from './FullScreenModal';
import { noticeTexts } from './sounds/noticeTexts';

describe('full-screen layers', () => {
  it.each<[string, ReactElement, string]>([
    [
      'an opened item',
      <FullScreenModal key="item" label="Puzzel" onRequestClose={() => undefined}>
        <Text>stukjes</Text>
      </FullScreenModal>,
      'Puzzel',
    ],
    [
      'the no-internet notice',
      <ConnectivityLostNotice key="notice" visible hideConnectivityLost={() => undefined} />,
      noticeTexts.noInternet.title,
    ],
  ])('%s is a named dialog that holds what lies behind it while it is drawn', (_, layer, name) => {
    const { unmount } = render(layer);
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(name);
    expect(fakeLayers.held()).toHaveLength(1);
    // Unmounting has to release the hold as well; if it stayed, what lies behind would remain out
    // of reach.
    unmount();
    expect(fakeLayers.held()).toEqual([]);
  });
});
