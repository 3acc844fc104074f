import { getAdjuntsByTipus } from './attachments';
import { hexToRgba } from './colour';
import { dbFormatDate, formatDate, userFormatDate, weekday } from './dates';
import { money_format } from './money';
import { getRSSJSON } from './rss';

/** Date, colour, money, attachment and news-feed helpers the screens share. */
export const Utils = {
  userFormatDate,
  dbFormatDate,
  formatDate,
  weekday,
  hexToRgba,
  money_format,
  getAdjuntsByTipus,
  getRSSJSON,
};
