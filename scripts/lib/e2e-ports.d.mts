export declare const e2ePorts: { readonly app: number; readonly testConfig: number; readonly crashReceiver: number };
export declare const e2eCrashDsn: string;
export declare function alternativeConfigPort(index: number): number;
