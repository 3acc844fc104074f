import * as fc from 'fast-check';

import { anyInput, replyRecord } from './arbitraries';

// Replies as they may come: anything, a record, or a list of records.
const replies = fc.oneof(anyInput, replyRecord, fc.array(replyRecord, { maxLength: 4 }));

type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * A property: `read` (a section's readers and the rules over what they read) never throws, but
 * for the section's own errors for a reply of the wrong shape, which its queries report as a
 * failed load.
 */
export function itReadsAnyReply(
  section: string,
  read: (reply: unknown) => void,
  shapeErrors: ErrorClass[] = [],
): void {
  it(`the ${section} readers, and the rules over what they read, never throw on any reply`, () => {
    fc.assert(
      fc.property(replies, (reply) => {
        try {
          read(reply);
        } catch (error) {
          if (!shapeErrors.some((kind) => error instanceof kind)) throw error;
        }
      }),
      { numRuns: 500 },
    );
  });
}
