/** A push message as the web push layer receives it. */
export interface PushMessage {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
  [key: string]: unknown;
}

type Listener = (message: PushMessage) => void;

/** Fans push messages out to every open stream. */
export class PushHub {
  private listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends to every listener; returns how many got it. */
  send(message: PushMessage): number {
    for (const listener of this.listeners) listener(message);
    return this.listeners.size;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
