/*
 * Keeps a set of listeners per topic and calls them synchronously in order of subscription, then
 * asks for one render.
 */
import { requestRender } from './render';

type Listener = (value: unknown) => void;

/** App-wide publish/subscribe. An event reaches only the listeners present when it is published. */
export class EventBus {
  private listeners = new Map<string, Set<Listener>>();

  subscribe(topic: string, listener: Listener): () => void {
    let set = this.listeners.get(topic);
    if (!set) this.listeners.set(topic, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  publish(topic: string, value?: unknown): void {
    // The copy keeps listeners added during the call out of this round.
    for (const listener of [...(this.listeners.get(topic) ?? [])]) {
      // A listener that throws is logged, and the rest still run.
      try {
        listener(value ?? null);
      } catch (error) {
        console.error(topic, error);
      }
    }
    requestRender();
  }

  listenerCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}
