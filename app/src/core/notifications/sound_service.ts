import { createWebSoundPlayer, type ShortSoundPlayer } from '../platform/sound_player';

/** The sounds are MP3 files made by scripts/make_sounds.ts. */
export const SOUND_EXTENSION = '.mp3';

let player: ShortSoundPlayer | null = null;
let makePlayer: () => ShortSoundPlayer = createWebSoundPlayer;

/** The app's two short sounds. Playing never fails its caller. */
export class SoundService {
  private constructor() {}

  /** Replaces how the shared player is made (tests); the next sound builds it anew. */
  static usePlayerFactory(factory: () => ShortSoundPlayer): void {
    makePlayer = factory;
    player = null;
  }

  static notifyPing(): Promise<void> {
    return SoundService._play('notify');
  }

  static match(): Promise<void> {
    return SoundService._play('match');
  }

  static async _play(name: string): Promise<void> {
    try {
      player ??= makePlayer();
      player.stop();
      await player.play(`${import.meta.env.BASE_URL}sounds/${name}${SOUND_EXTENSION}`);
    } catch {
      // A sound that cannot play is simply not heard.
    }
  }
}
