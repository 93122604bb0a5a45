/** The name the root component is registered under. */
export const appName = { name: 'veldrum', displayName: 'veldrum' } as const;
