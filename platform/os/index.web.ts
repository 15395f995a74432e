/*
 * Reads `Platform.OS` at each call, so anything but 'android' yields false.
 */
import { Platform } from 'react-native';
import type { OsService } from './types';

export const os = {
  isAndroid: () => Platform.OS === 'android',
} satisfies OsService;
