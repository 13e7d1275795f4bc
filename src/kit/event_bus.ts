// A broadcast event bus whose listeners run after the publishing call has returned, never inside it.
import mitt, { type Emitter, type Handler } from 'mitt';

export class EventBus<E> {
  private readonly _emitter: Emitter<{ event: E }> = mitt();

  /** Hands the event to every listener subscribed now; each runs asynchronously. */
  fire(event: E): void {
    const handlers = [...(this._emitter.all.get('event') ?? [])] as Handler<E>[];
    for (const h of handlers) {
      queueMicrotask(() => {
        // A listener cancelled meanwhile gets nothing.
        if ((this._emitter.all.get('event') as Handler<E>[] | undefined)?.includes(h)) h(event);
      });
    }
  }

  /** Subscribes to all events; returns the cancel. */
  on(listener: (event: E) => void): () => void {
    this._emitter.on('event', listener);
    return () => this._emitter.off('event', listener);
  }

  get listenerCount(): number {
    return this._emitter.all.get('event')?.length ?? 0;
  }
}
