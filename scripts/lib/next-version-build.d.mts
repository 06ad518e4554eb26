export declare const nextVersion: {
  readonly config: string;
  /** where the first build of that configuration is */
  readonly firstOutDir: string;
  readonly outDir: string;
  readonly env: Readonly<Record<string, string>>;
};
