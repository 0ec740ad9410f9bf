/** A player of short sounds that shares one output and never asks for audio focus. */
export interface ShortSoundPlayer {
  /** Stops what is playing, then plays the asset at `url`. Rejects when it cannot play. */
  play(url: string): Promise<void>;
  stop(): void;
}

/** One HTML audio element, created on first use; a new sound restarts it. */
export function createWebSoundPlayer(): ShortSoundPlayer {
  let audio: HTMLAudioElement | null = null;
  const element = (): HTMLAudioElement => {
    if (!audio) {
      audio = new Audio();
      audio.preload = 'auto';
    }
    return audio;
  };
  return {
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    async play(url) {
      const a = element();
      a.pause();
      if (!a.src.endsWith(url)) a.src = url;
      a.currentTime = 0;
      await a.play();
    },
  };
}
