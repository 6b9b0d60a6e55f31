import type { NeedsLibraryPermission } from './libraryPermission.types';

// iOS 11 and later pick through the system's own picker, which needs no permission.
export const needsLibraryPermission: NeedsLibraryPermission = () => false;
