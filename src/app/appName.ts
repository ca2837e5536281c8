export const appName = { name: 'Zentiq', displayName: 'Miravel' } as const;
