/**
 * Types the test servers' ports and the local addresses built on two of them.
 */
export declare const e2ePorts: { readonly app: number; readonly testConfig: number; readonly crashReceiver: number; readonly trackServer: number; readonly deployments: number };
export declare const e2eCrashDsn: string;
export declare function alternativeConfigPort(index: number): number;
export declare const e2eTrackOrigin: string;
