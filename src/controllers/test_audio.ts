// The start of every audio test: each new player is a silent fake, and the preferences start empty.
import { setAudioPlayerFactory } from '../platform/audio';
import { FakeAudioPlayer } from '../platform/test_audio_player';
import { WebKeyValueStore } from '../platform/preferences';
import { PreferencesManager } from '../shared/utils/preferences_manager';

export async function fakeAudioWithFreshPreferences(): Promise<void> {
  FakeAudioPlayer.reset();
  setAudioPlayerFactory(() => new FakeAudioPlayer());
  localStorage.clear();
  PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
  await PreferencesManager.initialize();
}
