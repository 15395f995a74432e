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
  // Loads under way: requests that come before a load has finished wait for that same load.
  private readonly loading = new Map<string, Promise<SoundPlayer | undefined>>();

  /**
   * Resolves when the request has been handled; callers do not wait for it. `onOver`, for a
   * voice that waits for another to finish, hears when the request is over: the recording has
   * played to its end, or it could not be played. Every request plays, alongside any that still
   * sound.
   */
  async play(name: string, onOver?: () => void): Promise<void> {
    const player = this.loadedSounds.get(name) ?? (await this.load(name));
    if (!player) {
      onOver?.();
      return;
    }
    player.play((success) => {
      if (!success) console.log('playback failed due to audio decoding errors');
      onOver?.();
    });
  }

  private load(name: string): Promise<SoundPlayer | undefined> {
    const pending = this.loading.get(name);
    if (pending) return pending;
    const loaded = new Promise<SoundPlayer | undefined>((resolve) => {
      const player = sound.create(`${name}.mp3`, (error) => {
        this.loading.delete(name);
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
    this.loading.set(name, loaded);
    return loaded;
  }
}

/** A key "SOUND_<n>" of a praise or correction table, each equally likely. */
export function randomSoundKey(
  total: number,
  random: () => number = Math.random,
): `SOUND_${number}` {
  return `SOUND_${Math.floor(random() * total)}`;
}
