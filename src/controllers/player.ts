// Background music controller (filled in by the audio work).
import type { Lifecycle } from '../kit/registry';

export class MyAudioPlayer implements Lifecycle {
  onInit(): void {}
  pause(): void {}
  resume(): void {}
  stop(): void {}
  stopSoundsPlayer(): void {}
}
