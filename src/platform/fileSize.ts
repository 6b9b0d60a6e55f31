import { File } from 'expo-file-system';

import type { SizeReader } from './imagePickerAssets';

/** A file's size in bytes, read from the file system; undefined when it cannot be read. */
export const sizeOfFile: SizeReader = async (uri) => {
  try {
    const info = new File(uri).info();
    // An empty or missing file has no size a video could have.
    return info.exists && info.size != null && info.size > 0 ? info.size : undefined;
  } catch {
    return undefined;
  }
};
