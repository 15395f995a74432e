// The light build of hls.js (no subtitles, alternate audio, DRM or content steering, none of
// which the video host uses) has the same API as the full one but ships no declarations of its own.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
