import type { Mask } from 'react-native-mask-input';

/** A DD-MM-YYYY date somewhere in the text: not anchored, so a longer text holding one matches. */
export const dateUserRegex = /\d{2}-\d{2}-\d{4}/;

/** Input mask of a DD-MM-YYYY date; the hyphens come by themselves. */
export const dateMask: Mask = [/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];
