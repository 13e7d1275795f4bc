// Praise dialog and the app-wide event bus (filled in by the audio work).
import { EventBus } from '../../kit/event_bus';

export type AppEvent = { screen: string; action: string };

export const kAppEventBus = new EventBus<AppEvent>();

export async function excellentDialog(_opts: { game?: string; isWriting?: boolean; level?: string } = {}): Promise<void> {}
