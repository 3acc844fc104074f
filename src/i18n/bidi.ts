/**
 * A reply's text set apart for display between U+2068 and U+2069 (first-strong isolate), so that
 * a direction control inside it (U+202E) ends with it and cannot reverse the app's text after it.
 */
export function isolated(text: string): string {
  return text === '' ? '' : `\u2068${text}\u2069`;
}
