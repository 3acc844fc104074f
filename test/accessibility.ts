/**
 * What a screen reader needs of every touchable element: a role, and a name (its label or the
 * readable text inside it). Icon glyphs are private-use characters and don't count as text.
 */

/** The part of the test renderer's element that these checks read. */
export interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  children: (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

type Node = ReactTestInstance | string;

const READABLE = /[\p{L}\p{N}]/u;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
// The host that takes the touch carries the responder handlers.
const takesTouches = (node: ReactTestInstance) =>
  isHost(node) && typeof node.props.onResponderRelease === 'function';

/** The host element that draws a pressable: the one taking touches, else the outermost. */
function pressedHost(node: ReactTestInstance): ReactTestInstance | undefined {
  if (takesTouches(node)) return node;
  const inner = node.findAll(takesTouches)[0];
  if (inner) return inner;
  return isHost(node) ? node : node.findAll(isHost)[0];
}

// The toast layer keeps an empty, off-screen toast mounted; a shown one reads as its text.
const isHiddenToast = (host: ReactTestInstance) =>
  host.props.testID === 'toastTouchableContainer' && accessibleName(host) === '';

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join(' ');
}

/** The element's accessible name: its label, else the readable text it holds ("" for none). */
export function accessibleName(host: ReactTestInstance): string {
  const label = host.props.accessibilityLabel ?? host.props['aria-label'];
  if (typeof label === 'string' && READABLE.test(label)) return label;
  const text = textOf(host)
    .replace(/[^\p{L}\p{N}\p{P}\p{Zs}]/gu, '')
    .trim();
  return READABLE.test(text) ? text : '';
}

export interface Touchable {
  /** The testID, or the element type when there is none. */
  id: string;
  role: string | undefined;
  name: string;
}

/** Every element under `root` that reacts to a press, as the host element that draws it. */
export function touchables(root: ReactTestInstance): Touchable[] {
  const hosts = new Set<ReactTestInstance>();
  for (const node of root.findAll((n) => typeof n.props.onPress === 'function')) {
    const host = pressedHost(node);
    if (host && !isHiddenToast(host)) hosts.add(host);
  }
  return [...hosts].map((host) => {
    const role = host.props.accessibilityRole ?? host.props.role;
    return {
      id: String(host.props.testID ?? host.type),
      role: typeof role === 'string' ? role : undefined,
      name: accessibleName(host),
    };
  });
}

/** The touchable elements under `root` that lack a role or a name, for a readable failure. */
export function unnamedTouchables(root: ReactTestInstance): Touchable[] {
  return touchables(root).filter((touchable) => !touchable.role || touchable.name === '');
}
