/** Fixed settings of the audio players. */
export const audioSettings = Object.freeze({
  /** How long a native start may take before it counts as failed. */
  startTimeoutMs: 20_000,
  progressIntervalMs: 1000,
  /** Volume while another sound has the foreground. */
  duckVolume: 0.3,
  chapterLoadAttempts: 3,
  chapterRetryDelayMs: 1000,
  /** An episode address fetched this recently is taken without a request. */
  episodeUrlFreshMs: 600_000,
  /** How far an arrow key or a screen reader's adjust moves the position, in seconds. */
  seekStepSeconds: 10,
  playbackRates: [0.5, 0.75, 1, 1.25, 1.5, 2] as readonly number[],
});
