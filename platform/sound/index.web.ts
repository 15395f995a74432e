import { audioOutput } from './audioOutput';
import type { SoundPlayer, SoundService } from './types';

// The recordings the build packages with the app, by file name.
const packaged: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/app/assets/sounds/*.mp3', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

export const sound = {
  create(fileName, onLoad): SoundPlayer {
    const url = packaged[fileName];
    const bytes: Promise<ArrayBuffer> = url
      ? fetch(url).then((response) => {
          if (!response.ok) throw new Error(`${fileName}: HTTP ${response.status}`);
          return response.arrayBuffer();
        })
      : Promise.reject(new Error(`${fileName} is not packaged with the app`));
    bytes.then(
      () => onLoad(null),
      (error: unknown) => onLoad(error instanceof Error ? error : new Error(String(error))),
    );
    // Decoding waits for the first play, so a file that loads but does not decode fails there.
    let decoded: Promise<AudioBuffer> | undefined;
    return {
      play(onEnd) {
        const { context, master } = audioOutput();
        decoded ??= bytes.then((data) => context.decodeAudioData(data.slice(0)));
        Promise.all([decoded, context.state === 'running' ? undefined : context.resume()])
          .then(([buffer]) => {
            // Before the first touch the browser keeps audio suspended: this request fails.
            if (context.state !== 'running') throw new Error('audio is not allowed yet');
            const source = context.createBufferSource();
            source.buffer = buffer;
            source.connect(master);
            source.onended = () => onEnd?.(true);
            source.start();
          })
          .catch(() => onEnd?.(false));
      },
    };
  },
  // Browsers always mix app sound like a media app; there is no category to choose.
  setCategory: (_category: 'Playback') => undefined,
} satisfies SoundService;
