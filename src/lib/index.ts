export { readAmount } from './amount';
export type { AttachmentKindLike } from './attachments';
export { getAdjuntsByTipus } from './attachments';
export { fromCents, percentOf, timesAmount, toCents } from './cents';
export { hexToRgba } from './colour';
export { orderTipologies, totalTipologies, unitFactor } from './feeLines';
export type { Tipologia } from './feeLines';
export { getHighestRebutEstat, getTotalFromRebuts, isRebutPagatByEstat } from './receipts';
export type { RebutLike } from './receipts';
