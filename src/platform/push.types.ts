/** A push message as the app sees it, on phones and on the web build alike. */
export interface PushMessage {
  title?: string;
  body?: string;
  /**
   * The sender's payload (`tipusNotificacio`, `idComunicat`...; `endpoint`, where given, the
   * club that sent it), unchecked.
   */
  additionalData: Record<string, unknown>;
}

/** Stops a listener. */
export type Unsubscribe = () => void;

/** The push service as the push feature uses it. */
export interface PushClient {
  /** Starts the service with the application's id and asks for permission to notify. */
  init(appId: string): void;
  /** This device's registration id, or null while it has none. */
  getRegistrationId(): Promise<string | null>;
  /** Called with the new registration id whenever it changes. */
  onRegistrationIdChange(listener: (id: string | null) => void): Unsubscribe;
  /** A message that arrives while the app is open. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message the member has tapped. */
  onOpenedMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * A message that arrives while the app is open and that the app must show itself, because no
   * system tray shows it (the web build). On phones the service shows it and this never fires.
   */
  onDisplay(listener: (message: PushMessage) => void): Unsubscribe;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a message of unknown shape; a payload that is not an object counts as empty. */
export function readPushMessage(raw: unknown): PushMessage {
  const record = isRecord(raw) ? raw : {};
  return {
    title: typeof record.title === 'string' ? record.title : undefined,
    body: typeof record.body === 'string' ? record.body : undefined,
    additionalData: isRecord(record.additionalData) ? record.additionalData : {},
  };
}
