/**
 * Gives TypeScript callers the types of the plain-JavaScript message builder.
 */
export declare function refusal(name: string, problems: readonly string[]): string;
