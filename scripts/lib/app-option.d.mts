/**
 * Types the chosen app, its build environment and the remaining arguments.
 */
export declare function takeAppOption(argv: readonly string[]): {
  app: string | undefined;
  env: Record<string, string>;
  rest: string[];
};
