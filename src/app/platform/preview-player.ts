/** Starts a preview once; a refusal (autoplay policy, a sound that cannot be played) leaves the player silent. */
export function startPreview(audio: HTMLAudioElement): void {
  try {
    // The source may have been set after the element was built: load picks it up before playing.
    audio.load();
    void audio.play()?.catch(() => undefined);
  } catch {
    // no media playback on this platform
  }
}

/** Stops the sound at once and lets go of the source, so that nothing plays or downloads after its modal. */
export function releasePreview(audio: HTMLAudioElement): void {
  try {
    audio.pause();
    for (const source of Array.from(audio.querySelectorAll('source'))) {
      source.removeAttribute('src');
    }
    audio.removeAttribute('src');
    audio.load();
  } catch {
    // no media playback on this platform
  }
}
