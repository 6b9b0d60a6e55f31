import { Platform } from 'react-native';

import type { NeedsLibraryPermission } from './libraryPermission.types';

/** Android 13 (API level 33) brought the system photo picker, which needs no permission. */
const PHOTO_PICKER_API_LEVEL = 33;

export const needsLibraryPermission: NeedsLibraryPermission = () =>
  typeof Platform.Version === 'number' && Platform.Version < PHOTO_PICKER_API_LEVEL;
