/*
 * Renders a fairy tale in its container and plays the page's side of the conversation through the
 * fake web view. The start call is checked first, then a requestJson message is sent and the
 * script that comes back is run to get at the book record. The answer arrives asynchronously, so
 * the test waits for it before reading the last script.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { types } from 'app/Settings';
import type { FairytaleItem } from 'app/components/games/CatalogueItem';
import { fakeWebView } from 'platform/web-view/fake';
import { FairytaleWebviewContainer } from './FairytaleWebviewContainer';

const roodkapje: FairytaleItem = {
  type: types.fairytale,
  id: 100000030,
  name: 'FairyTale',
  bookName: 'roodkapje',
  initFunctionCall: "openBookDirectly('roodkapje', 'nl')",
};

describe('FairytaleWebviewContainer', () => {
  it('opens the book in its bundle and answers its request with the record', async () => {
    render(<FairytaleWebviewContainer item={roodkapje} closeItem={() => undefined} />);
    expect(fakeWebView.props().source.uri).toBe('FairyTale.bundle/index.html');
    expect(fakeWebView.props().injectedJavaScript).toContain("openBookDirectly('roodkapje', 'nl')");
    // Counting from here makes the later check mean exactly one new script, whatever was recorded
    // before.
    const before = fakeWebView.scripts().length;
    act(() =>
      fakeWebView.send({
        targetFunc: 'requestJson',
        data: { storyName: 'roodkapje', locale: 'nl' },
      }),
    );
    // The book texts load on the first request.
    await waitFor(() => expect(fakeWebView.scripts().length).toBe(before + 1));
    const received: string[] = [];
    // The script calls receiveJson by name; as a parameter of the built function, that name
    // resolves to this collector.
    new Function('receiveJson', fakeWebView.scripts().at(-1) ?? '')((text: string) =>
      received.push(text),
    );
    const record: unknown = JSON.parse(decodeURIComponent(received[0] ?? ''));
    // Empty pictures stay empty texts; nothing is left out on the way.
    expect(record).toMatchObject({ ShortName: 'roodkapje', MiddleImage: '', FrontImage: '' });
  });
});
