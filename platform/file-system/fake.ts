/*
 * Keeps written files and asked-for scans in memory for tests to inspect, and can make either
 * operation reject. The service and its control object share these records and the set of failing
 * operations; a reset empties all three in place, so what a test imported stays the live record.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { FileEncoding, FileSystemService } from './types';

export const FAKE_PICTURES_DIRECTORY = '/storage/emulated/0/Pictures';

export interface WrittenFile {
  contents: string;
  encoding: FileEncoding;
}

/** Files written so far, by path. */
export const writtenFiles = new Map<string, WrittenFile>();
/** Scans asked for, in order. */
export const scannedFiles: { path: string; mimeType: string }[] = [];
const failing = new Set<'writeFile' | 'scanFile'>();

export const fileSystem = {
  picturesDirectory: () => FAKE_PICTURES_DIRECTORY,
  async writeFile(path: string, contents: string, encoding: FileEncoding) {
    if (failing.has('writeFile')) throw new Error(`fake file system: cannot write ${path}`);
    writtenFiles.set(path, { contents, encoding });
    return path;
  },
  async scanFile(path: string, mimeType: string) {
    // Recorded before the failure check, so a failing scan is still listed, while a failing write
    // leaves no entry.
    scannedFiles.push({ path, mimeType });
    if (failing.has('scanFile')) throw new Error(`fake file system: cannot scan ${path}`);
  },
} satisfies FileSystemService;

export const fakeFileSystem = {
  /** Every later call of the operation fails, until reset. */
  fail(operation: 'writeFile' | 'scanFile'): void {
    failing.add(operation);
  },
  reset(): void {
    writtenFiles.clear();
    scannedFiles.length = 0;
    failing.clear();
  },
};

registerFakeReset(() => fakeFileSystem.reset());
