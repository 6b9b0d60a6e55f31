// expect: nothing
// What phone code may use: React Native, timers, blobs and addresses.
import { Platform } from 'react-native';

export const later = (blob: Blob) =>
  setTimeout(() => URL.revokeObjectURL(`${Platform.OS}:${blob.size}`), 0);
