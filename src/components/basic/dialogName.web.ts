import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Names the browser's dialog element that holds the sheet, which the modal draws without a name. */
export function useDialogName(sheet: RefObject<View | null>, label: string, visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    const node = sheet.current as unknown as HTMLElement | null;
    node?.closest?.('[aria-modal]')?.setAttribute('aria-label', label);
  });
}
