import { sound } from 'platform/sound';
import type { SoundPlayer } from 'platform/sound/types';

// Once per process, when sound is first needed: play like a media app.
sound.setCategory('Playback');

/**
 * Plays packaged recordings by sound name. Each instance loads a name once and keeps its player
 * for the run; failures are logged and never reach the caller.
 */
export class AudioService {
  readonly loadedSounds = new Map<string, SoundPlayer>();

  /** Resolves when the request has been handled; callers do not wait for it. */
  async play(name: string): Promise<void> {
    const player = this.loadedSounds.get(name) ?? (await this.load(name));
    player?.play((success) => {
      if (!success) console.log('playback failed due to audio decoding errors');
    });
  }

  private load(name: string): Promise<SoundPlayer | undefined> {
    return new Promise((resolve) => {
      const player = sound.create(`${name}.mp3`, (error) => {
        if (error) {
          // Nothing is kept, so the next request for the name tries again.
          console.log('failed to load the sound', error);
          resolve(undefined);
          return;
        }
        this.loadedSounds.set(name, player);
        resolve(player);
      });
    });
  }
}

/** A key "SOUND_<n>" of a praise or correction table, each equally likely. */
export function randomSoundKey(
  total: number,
  random: () => number = Math.random,
): `SOUND_${number}` {
  return `SOUND_${Math.floor(random() * total)}`;
}
