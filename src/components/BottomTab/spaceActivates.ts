import type { SpaceActivates } from './spaceActivates.types';

// A phone's screen reader and keyboard activate a tab as they do any control.
export const spaceActivates: SpaceActivates = () => ({});
