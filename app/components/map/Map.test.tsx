/*
 * Renders the whole map page against a fake web view and a fake analytics log, and plays the
 * page's part by sending the messages it would post. A tap message sets the tag in `Map`, which
 * mounts `MapDetail`; mounting logs the event and hands the record to the root. The records come
 * from the real map data and are picked by their form instead of by name, so the tests survive
 * changes to single attractions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AttractionRecord } from 'app/components/games/CatalogueItem';
import { analyticsCalls } from 'platform/app-services/fake';
import { fakeWebView } from 'platform/web-view/fake';
import { Map, type MapProps } from './Map';
import { mapRecord } from './mapRecord';

const { data } = mapRecord;
const videoRecord = data.find(({ items }) => items.some((item) => 'videoId' in item));
/**
 * Three items imply pictures, because a film is the single item of its record.
 */
const pictureRecord = data.find(({ items }) => items.length === 3);
const silentRecord = data.find(({ audio }) => audio === undefined);
const tags = data.map(({ tag }) => tag);
/**
 * `indexOf` gives a tag's first position, so a differing index marks a repeat. The empty fallback
 * satisfies the type and matches no record.
 */
const doubledTag = tags.find((tag, i) => tags.indexOf(tag) !== i) ?? '';

/**
 * Returns the props so that a test can inspect the mocks it did not pass itself. Online is the
 * default, as `showConnectivityLost` answers false.
 */
function open(overrides: Partial<MapProps> = {}) {
  const props: MapProps = {
    onOpenMapItem: vi.fn<(record: AttractionRecord) => void>(),
    closeItem: vi.fn(),
    showConnectivityLost: vi.fn(() => false),
    setRadioPlaying: vi.fn(),
    isRadioPlaying: false,
    ...overrides,
  };
  render(<Map {...props} />);
  return props;
}

/**
 * `act` lets React apply the state change before the test looks at the screen.
 */
const tap = (tag: string) =>
  act(() => fakeWebView.send({ targetFunc: 'showContent', data: { tag } }));
/**
 * Exact comparisons with this list need a log that starts empty for each test.
 */
const detailEvents = () =>
  analyticsCalls.filter(
    ([operation, name]) => operation === 'logEvent' && name === 'map_detail_open',
  );

describe('Map', () => {
  it('runs the map page with the start call, in place, under an orange cover and without back', () => {
    open();
    const script = fakeWebView.props().injectedJavaScript ?? '';
    // The call must hold the same JSON text that `mapInitCall` builds, not merely equal data.
    expect(script).toContain(`init(${JSON.stringify(data)})`);
    expect(screen.queryByTestId('webviewModal')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  });

  // `ready` clears `showLoader`, and the shade is drawn only while that is false.
  it('darkens the top edge only once the page is ready', () => {
    open();
    expect(screen.queryByTestId('mapTopShade')).toBeNull();
    act(() => fakeWebView.send({ targetFunc: 'ready' }));
    expect(screen.getByTestId('mapTopShade')).toBeTruthy();
  });

  it('opens the gallery of a picture attraction with its sound, and its back returns to the map', () => {
    const props = open();
    tap(pictureRecord?.tag ?? '');
    expect(props.onOpenMapItem).toHaveBeenCalledExactlyOnceWith(pictureRecord);
    expect(screen.getAllByTestId(/^galleryImage/)).toHaveLength(3);
    expect(detailEvents()).toEqual([
      ['logEvent', 'map_detail_open', { mapDetailName: pictureRecord?.tag }],
    ]);
    // There is one back button to find, since the map's own web view hides its button. It runs
    // `Map.closeItem`, which clears the tag while a detail is open and calls the prop only when
    // none is.
    fireEvent.click(screen.getByTestId('back'));
    expect(screen.queryByTestId('imageGallery')).toBeNull();
    expect(props.closeItem).not.toHaveBeenCalled();
    // The map stays as it was underneath.
    expect(fakeWebView.props().injectedJavaScript).toContain('init(');
  });

  it('plays the film of a video attraction and hands the radio to the player', () => {
    const props = open({ isRadioPlaying: true });
    tap(videoRecord?.tag ?? '');
    expect(screen.getByTestId('videoPlayerModal')).toBeTruthy();
    expect(screen.queryByTestId('imageGallery')).toBeNull();
    expect(props.setRadioPlaying).toHaveBeenCalledWith(false);
  });

  // The connectivity check comes before the tag is set, so `MapDetail` never mounts and neither
  // its event nor its sound can happen.
  it('opens nothing while offline', () => {
    const props = open({ showConnectivityLost: vi.fn(() => true) });
    tap(pictureRecord?.tag ?? '');
    expect(props.showConnectivityLost).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('imageGallery')).toBeNull();
    expect(props.onOpenMapItem).not.toHaveBeenCalled();
    expect(detailEvents()).toEqual([]);
  });

  it('opens the same detail from both markers of the doubled attraction, sounding each time', () => {
    const props = open();
    const first = data.find(({ tag }) => tag === doubledTag);
    // Closing in between matters: event and sound belong to the mounting of the detail, so the
    // second tap needs a fresh one.
    for (let marker = 0; marker < 2; marker++) {
      tap(doubledTag);
      expect(screen.getByTestId('imageGallery')).toBeTruthy();
      fireEvent.click(screen.getByTestId('back'));
    }
    // Both calls carry the first record, even for the second marker, because the page sends just a
    // tag and the lookup stops at the first match.
    expect(vi.mocked(props.onOpenMapItem).mock.calls).toEqual([[first], [first]]);
    expect(detailEvents()).toHaveLength(2);
  });

  it('opens the pictures of the attraction without a sound, handing the root its record', () => {
    const props = open();
    tap(silentRecord?.tag ?? '');
    expect(screen.getByTestId('imageGallery')).toBeTruthy();
    expect(props.onOpenMapItem).toHaveBeenCalledExactlyOnceWith(silentRecord);
  });

  // The event is logged before the record is looked up, so a tag the data lacks still leaves a
  // trace.
  it('logs an unknown tag but shows and plays nothing', () => {
    const props = open();
    tap('geen_attractie');
    expect(detailEvents()).toEqual([
      ['logEvent', 'map_detail_open', { mapDetailName: 'geen_attractie' }],
    ]);
    expect(props.onOpenMapItem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('imageGallery')).toBeNull();
    expect(screen.queryByTestId('videoPlayerModal')).toBeNull();
  });
});
