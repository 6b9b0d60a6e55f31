/** The player's own status values. */
export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What a status change means to the viewer. */
export type StatusReport = 'loaded' | 'bufferingStarted' | 'bufferingEnded';

/**
 * The player tells one status for both first loading and a stall later on:
 * `loading` before the video has been ready once is still the first load,
 * afterwards it is buffering. `loaded` tells whether it has been ready before.
 */
export function reportOfStatus(status: PlayerStatus, loaded: boolean): StatusReport | null {
  if (status === 'readyToPlay') return loaded ? 'bufferingEnded' : 'loaded';
  if (status === 'loading' && loaded) return 'bufferingStarted';
  return null;
}
