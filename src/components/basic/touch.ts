/** The app's usual touch margin around pressable parts. */
export const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 } as const;
