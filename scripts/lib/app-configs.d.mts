export interface AlternativeConfig {
  readonly name: string;
  readonly module: string;
  readonly exportName: string;
  readonly assets?: string;
  readonly publicDir: string;
  readonly outDir: string;
  readonly port: number;
}

export interface ConfigSelection {
  readonly name: string;
  /** absolute path of the module that builds the configuration */
  readonly module: string;
  /** the module's export that returns the `AppConfig` */
  readonly exportName: string;
  /** absolute path of the configuration's own asset folder, copied into the build under its own name */
  readonly assets: string | undefined;
  readonly outDir: string;
  /** absolute path of the build's public folder: the app's own (the test configurations borrow the shipped app's) */
  readonly publicDir: string;
}

export declare const alternativeConfigs: readonly AlternativeConfig[];
export declare function selectConfig(name: string | undefined, mode: string): ConfigSelection;
export declare const appsFolder: string;
export declare const builtInConfigNames: readonly string[];
