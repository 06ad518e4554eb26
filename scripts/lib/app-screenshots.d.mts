/**
 * Types the capture list and phone size as read-only for TypeScript callers.
 */
export declare const screenshotsFolder: string;
export declare const appScreenshots: readonly { readonly file: string; readonly label: string }[];
export declare const screenshotPhone: { readonly width: number; readonly height: number; readonly deviceScaleFactor: number };
