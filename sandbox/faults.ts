/** A fault that tests inject into matching requests. */
export interface FaultSpec {
  /** HTTP method to match; absent or "*" matches any (preflights are never faulted). */
  method?: string;
  /**
   * Path under the club API ("colegiats/rebuts"), matched as a prefix of the path without its
   * query; a "*" in it matches any run of characters and a "{name}" one path segment, and then
   * the whole path must match.
   */
  path?: string;
  /** The whole path must match, not only its start (a pattern with "*" or "{name}" always does). */
  exact?: boolean;
  /** Host to match: a club endpoint, "directory", "rss2json" or "geocoding"; absent = any club. */
  host?: string;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /**
   * Hold the reply until the fault is released (`POST /__sandbox/faults/{id}/release`), taken
   * back or cleared: a test orders a late reply after its next step however slow the machine.
   */
  hold?: boolean;
  /** Status to answer with instead of the real reply. */
  status?: number;
  /**
   * A broken body: "malformed" JSON, an HTML page ("nonjson"), or the real reply cut off
   * mid-body ("cutoff": half of it is sent, then the connection closes).
   */
  body?: 'malformed' | 'nonjson' | 'cutoff';
  /** Any JSON value (null, a text, a list, a record) as the reply body. */
  json?: unknown;
  /** A raw text body (sent as text/plain) instead of the real reply. */
  text?: string;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** Remove the fault after its first match. */
  once?: boolean;
}

export interface ActiveFault extends FaultSpec {
  id: number;
}

/** Where a request is headed, as the fault matcher sees it. */
export interface FaultTarget {
  method: string;
  /** Club endpoint or service name. */
  host: string;
  isClub: boolean;
  /** Path relative to the club API base (or to the host root), without leading "/". */
  path: string;
}

function stripSlash(value: string): string {
  return value.replace(/^\/+/, '');
}

function pathMatches(pattern: string, path: string, exact: boolean): boolean {
  const wanted = stripSlash(pattern);
  if (!exact && !/[*{]/.test(wanted)) return path.startsWith(wanted);
  const escape = (part: string) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  // "*" is any run of characters; "{name}" is one path segment, as the catalogue writes it.
  const source = wanted
    .split(/(\*|\{[^}/]*\})/)
    .map((part) => (part === '*' ? '.*' : part.startsWith('{') ? '[^/]+' : escape(part)))
    .join('');
  return new RegExp(`^${source}$`).test(path);
}

/** Validates a fault from outside input; throws a message on a bad one. */
export function parseFault(input: unknown): FaultSpec {
  if (typeof input !== 'object' || input === null) throw new Error('fault must be an object');
  const raw = input as Record<string, unknown>;
  const fault: FaultSpec = {};
  const text = (key: 'method' | 'path' | 'host') => {
    const value = raw[key];
    if (value === undefined) return;
    if (typeof value !== 'string') throw new Error(`${key} must be a text`);
    fault[key] = key === 'method' ? value.toUpperCase() : value;
  };
  text('method');
  text('path');
  text('host');
  if (raw.delay !== undefined) {
    if (typeof raw.delay !== 'number' || raw.delay < 0) throw new Error('delay must be ≥ 0');
    fault.delay = Math.min(raw.delay, 120_000);
  }
  if (raw.status !== undefined) {
    if (typeof raw.status !== 'number' || raw.status < 100 || raw.status > 599) {
      throw new Error('status must be an HTTP status');
    }
    fault.status = raw.status;
  }
  if (raw.body !== undefined) {
    if (raw.body !== 'malformed' && raw.body !== 'nonjson' && raw.body !== 'cutoff') {
      throw new Error('body must be "malformed", "nonjson" or "cutoff"');
    }
    fault.body = raw.body;
  }
  if ('json' in raw) fault.json = raw.json;
  if (raw.text !== undefined) {
    if (typeof raw.text !== 'string') throw new Error('text must be a text');
    fault.text = raw.text;
  }
  if (raw.drop !== undefined) fault.drop = raw.drop === true;
  if (raw.exact !== undefined) fault.exact = raw.exact === true;
  if (raw.once !== undefined) fault.once = raw.once === true;
  if (raw.hold !== undefined) fault.hold = raw.hold === true;
  return fault;
}

interface Gate {
  opened: Promise<void>;
  open: () => void;
}

function closedGate(): Gate {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** The list of injected faults; the first match wins. */
export class FaultStore {
  private faults: ActiveFault[] = [];
  private nextId = 1;
  /** The holding faults' gates, kept after a once-fault fired until it is released. */
  private gates = new Map<number, Gate>();

  add(spec: FaultSpec): ActiveFault {
    const fault = { ...spec, id: this.nextId++ };
    this.faults.push(fault);
    if (fault.hold) this.gates.set(fault.id, closedGate());
    return fault;
  }

  clear(): void {
    this.faults = [];
    for (const id of [...this.gates.keys()]) this.release(id);
  }

  /** Drops one fault, leaving the others that parallel journeys may have set; false if gone. */
  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    const held = this.release(id);
    return this.faults.length < before || held;
  }

  /** Lets the replies a holding fault keeps go, now and from now on; false if none holds. */
  release(id: number): boolean {
    const gate = this.gates.get(id);
    if (!gate) return false;
    gate.open();
    this.gates.delete(id);
    return true;
  }

  /** Resolves when the fault lets its reply go: at once unless it holds and is not released. */
  whenReleased(fault: ActiveFault): Promise<void> {
    return this.gates.get(fault.id)?.opened ?? Promise.resolve();
  }

  list(): ActiveFault[] {
    return [...this.faults];
  }

  /** The fault for a request, removed first when it fires once. */
  take(target: FaultTarget): ActiveFault | undefined {
    if (target.method === 'OPTIONS') return undefined;
    const index = this.faults.findIndex((fault) => {
      if (fault.method && fault.method !== '*' && fault.method !== target.method) return false;
      if (fault.host ? fault.host !== target.host : !target.isClub) return false;
      return fault.path === undefined || pathMatches(fault.path, target.path, fault.exact === true);
    });
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.once) this.faults.splice(index, 1);
    return fault;
  }
}
