/** Whether the photo library picker needs the user's permission on this device. */
export type NeedsLibraryPermission = () => boolean;
