/** The app's names: the registered component name, and the name shown on the device. */
export const AppConfig = { name: 'tavrelmobile', displayName: 'Tavrel' } as const;
