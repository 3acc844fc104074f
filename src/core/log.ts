/** Diagnostic lines for developers: a short tag naming the step, then the detail. */
export function logLine(tag: string, ...detail: unknown[]): void {
  console.log(tag, ...detail);
}

/** A failed load; the user never sees it. */
export function logWarning(tag: string, ...detail: unknown[]): void {
  console.warn(tag, ...detail);
}

/** Something the code itself got wrong (a control used outside its form, a launch that broke). */
export function logError(tag: string, ...detail: unknown[]): void {
  console.error(tag, ...detail);
}
