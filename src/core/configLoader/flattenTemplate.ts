import type { CardTemplate } from '@/core/store';

/** The club's template for everyone, or the one of a member (which may carry its own banner). */
export type TemplateKind = 'club' | 'member';

const ATTACHMENT_PREFIX_LENGTH = 'CONFIG_CARNET_'.length;

type PlainRecord = Record<string, unknown>;

function asPlainRecord(value: unknown): PlainRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlainRecord)
    : undefined;
}

// Field names come from the reply: define them, so "__proto__" can't reach the prototype.
function setField(record: PlainRecord, name: string, value: unknown): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * The template as the store keeps it: each attachment becomes a field named after its type
 * ("CONFIG_CARNET_LOGO" gives `logo`) holding its address, and a member's `bannersApp` sets
 * `banner`. Undefined when the reply is not a record.
 */
export function flattenTemplate(reply: unknown, kind: TemplateKind): CardTemplate | undefined {
  const source = asPlainRecord(reply);
  if (!source) return undefined;
  const { adjunts, bannersApp, ...rest } = source;
  const flat: PlainRecord = { ...rest };
  if (kind === 'club' && bannersApp !== undefined) flat.bannersApp = bannersApp;

  for (const item of Array.isArray(adjunts) ? adjunts : []) {
    const adjunt = asPlainRecord(item);
    const type = asPlainRecord(adjunt?.tipusAdjunt)?.nom;
    if (typeof type !== 'string' || type.length <= ATTACHMENT_PREFIX_LENGTH) continue;
    setField(flat, type.slice(ATTACHMENT_PREFIX_LENGTH).toLowerCase(), adjunt?.path);
  }

  if (kind === 'member') {
    const banner = asPlainRecord(asPlainRecord(bannersApp)?.adjunt);
    if (banner) flat.banner = banner.path;
  }
  // Stored whole as it came, like the reply's other fields.
  return flat as CardTemplate;
}
