/** A push message as the web push layer receives it. */
export interface PushMessage {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
  /** True stands for a message the member tapped; otherwise it arrives while the app is open. */
  opened?: boolean;
  [key: string]: unknown;
}

/** The Server-Sent Event name the app's web push layer listens for. */
export function pushEventName(message: PushMessage): 'opened' | 'foreground' {
  return message.opened === true ? 'opened' : 'foreground';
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
