/** Stored key of the volume cap, a number from 0 to 1 as text. */
export const MAX_VOLUME_KEY = 'maxVolume';
