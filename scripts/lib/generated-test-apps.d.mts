/**
 * Types the test app generator, which reports failure as false.
 */
export declare const generatedTestAppsFolder: string;
export declare function generateTestApps(): boolean;
