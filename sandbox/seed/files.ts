/*
 * Makes ready-to-serve media files for the seed data, pairing a generated body with the content
 * type that belongs to it. The seeders call these makers and hand the result to the media shelf as
 * attachments.
 */
import { makeDocx, makePdf, makeXlsx, TINY_JPEG } from '../files/documents';
import { hexRgb, makePng } from '../files/png';
import { avatarSvg, backgroundSvg, bannerSvg, logoSvg } from '../files/svg';

import type { MediaFile } from '../clubs/model';

/** The kinds of file the app shows differently. */
export const file = {
  // Size is optional: a call with a colour alone gives 480 by 320 pixels. The colour is turned
  // from hex into RGB before it reaches the PNG maker.
  png: (colour: string, width = 480, height = 320): MediaFile => ({
    body: makePng(width, height, hexRgb(colour), [255, 255, 255]),
    type: 'image/png',
  }),
  // Takes no arguments because all JPEGs use the same constant body.
  jpg: (): MediaFile => ({ body: TINY_JPEG, type: 'image/jpeg' }),
  pdf: (lines: string[]): MediaFile => ({ body: makePdf(lines), type: 'application/pdf' }),
  docx: (lines: string[]): MediaFile => ({
    body: makeDocx(lines),
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  }),
  xlsx: (rows: (string | number)[][]): MediaFile => ({
    body: makeXlsx(rows),
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  }),
  // The SVG makers return text, so the body here is a string.
  logo: (initials: string, colour: string): MediaFile => ({
    body: logoSvg(initials, colour),
    type: 'image/svg+xml',
  }),
  background: (colour: string): MediaFile => ({
    body: backgroundSvg(colour),
    type: 'image/svg+xml',
  }),
  banner: (text: string, colour: string): MediaFile => ({
    body: bannerSvg(text, colour),
    type: 'image/svg+xml',
  }),
  avatar: (initials: string, colour: string): MediaFile => ({
    body: avatarSvg(initials, colour),
    type: 'image/svg+xml',
  }),
};
