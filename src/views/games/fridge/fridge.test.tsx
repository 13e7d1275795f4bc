import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkAudioPlayer } from '../../../controllers/network_audio_player';
import { kAppEventBus } from '../../../shared/dialogs/excellent';
import { MyGoogleAdsService } from '../../../shared/services/ads';
import { _FridgeState, FRIDGE_FINISH_AD } from './fridge';

describe('fridge game', () => {
  let offer: ReturnType<typeof vi.spyOn>;
  let dispose: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    offer = vi.spyOn(MyGoogleAdsService.instance(), 'showInterstitialAd').mockResolvedValue();
    dispose = vi.spyOn(NetworkAudioPlayer.instance(), 'dispose').mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  const flush = () => new Promise<void>((r) => setTimeout(r, 0));

  it('any event for the fridge starts a new round and offers an ad; other screens and a closed game are ignored', async () => {
    const s = new _FridgeState();
    s.initState();
    kAppEventBus.fire({ screen: 'fridge', action: 'refresh-arabic' });
    kAppEventBus.fire({ screen: 'fridge', action: 'anything' });
    kAppEventBus.fire({ screen: 'reading-level-two', action: 'refresh-reading' });
    await flush();
    expect(s.round.value).toBe(2);
    expect(offer.mock.calls).toEqual([[FRIDGE_FINISH_AD], [FRIDGE_FINISH_AD]]);

    kAppEventBus.fire({ screen: 'fridge', action: 'refresh-arabic' });
    s.dispose();
    await flush();
    expect(s.round.value).toBe(2);
    expect(kAppEventBus.listenerCount).toBe(0);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
