/** The kinds of push message that open a record screen (the payload's `tipusNotificacio`). */
export const PUSHED_RECORD_KINDS = ['comunicat', 'generica', 'convocatoria', 'tasca'] as const;

export type PushedRecordKind = (typeof PUSHED_RECORD_KINDS)[number];
