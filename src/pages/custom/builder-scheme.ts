/** The two spellings of the builder's link scheme, exactly; any other case is an ordinary link. */
export const builderSchemes = ['velqoraV3://', 'velqorav3://'] as const;
