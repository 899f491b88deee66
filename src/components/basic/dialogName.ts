import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones read a modal sheet by its content; only the browser's dialog element needs a name. */
export function useDialogName(_sheet: RefObject<View | null>, _label: string, _visible: boolean): void {}
