import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { shownAlerts } from 'platform/alert/fake';
import { setDisplayMetrics, defaultFakeMetrics } from 'platform/display/fake';
import { fakeLinking } from 'platform/linking/fake';
import { setPlatformSide } from 'platform/os/fake';
import { fakeStorage } from 'platform/storage/fake';
import { fakeSound } from 'platform/sound/fake';
import { fakeNetwork } from 'platform/network/fake';
import { fakeRemoteConfig } from 'platform/app-services/fake';
import { backgroundAudioModes } from 'platform/media-controls/fake';

// Every test starts from a fresh device: empty storage, the iOS side, a phone-sized window.
afterEach(() => {
  cleanup();
  fakeStorage.reset();
  fakeLinking.reset();
  shownAlerts.length = 0;
  setPlatformSide('ios');
  setDisplayMetrics(defaultFakeMetrics);
  fakeSound.reset();
  fakeNetwork.reset();
  fakeRemoteConfig.reset();
  backgroundAudioModes.length = 0;
});
