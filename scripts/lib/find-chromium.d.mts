/**
 * Types the browser lookup; callers must handle undefined before launching.
 */
export function findChromium(): string | undefined;
export const chromiumMissing: string;
