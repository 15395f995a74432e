// @ts-check
import { format, resolveConfig } from 'prettier';

/**
 * A generated text as the project formats its files, so that a rebuild leaves the committed file
 * byte for byte as it is and lint stays clean.
 * @param {string} file where the text goes; its name chooses the parser and the settings
 * @param {string} text
 */
export async function formatted(file, text) {
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}
