// Connectivity watcher (filled in by the splash and connectivity work).
import { single } from '../../kit/registry';

export class MyConnectionObserver {
  static instance(): MyConnectionObserver {
    return single(MyConnectionObserver, () => new MyConnectionObserver());
  }
}
