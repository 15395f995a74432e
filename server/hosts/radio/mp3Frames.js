// @ts-check
// Reads the frame layout of an MPEG-1 layer III file: enough to cut a loop into whole frames and
// to let a listener join a stream at a frame.

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];
export const SAMPLES_PER_FRAME = 1152;

/**
 * @typedef {object} FrameLayout
 * @property {number[]} offsets where each frame starts
 * @property {number} bitrate in kilobits a second
 * @property {number} sampleRate
 */

/**
 * @param {Buffer} bytes frames only, without tags
 * @returns {FrameLayout}
 */
export function mp3Frames(bytes) {
  /** @type {number[]} */
  const offsets = [];
  let bitrate = 0;
  let sampleRate = 0;
  let at = 0;
  while (at + 4 <= bytes.length) {
    const header = bytes.readUInt32BE(at);
    const isLayer3 = header >>> 21 === 0x7ff && ((header >>> 17) & 0xf) === 0b1101;
    const rate = BITRATES[(header >>> 12) & 0xf];
    const samples = SAMPLE_RATES[(header >>> 10) & 0x3];
    if (!isLayer3 || !rate || !samples) throw new Error(`no MPEG-1 layer III frame at byte ${at}`);
    offsets.push(at);
    bitrate ||= rate;
    sampleRate ||= samples;
    at += Math.floor((144 * rate * 1000) / samples) + ((header >>> 9) & 1);
  }
  return { offsets, bitrate, sampleRate };
}
