/**
 * Types the list that pairs each import prefix with its source directory.
 */
export const sourceAliases: { find: string; replacement: string }[];
