// Narration player (filled in by the audio work).
import { single } from '../kit/registry';

export class NetworkAudioPlayer {
  static instance(): NetworkAudioPlayer {
    return single(NetworkAudioPlayer, () => new NetworkAudioPlayer());
  }

  get isPlaying(): boolean {
    return false;
  }

  async playAudioNow(_path: string): Promise<void> {}
  async addToQueue(_path: string): Promise<void> {}
  async waitPlaying(): Promise<void> {}
  async clean(): Promise<void> {}
  async dispose(): Promise<void> {}
}
