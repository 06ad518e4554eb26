/**
 * Returns one message per problem; an empty array means the modules type-check.
 */
export declare function typeProblems(modules: readonly string[]): string[];
