import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** Room under a scrolled screen's content: the tab bar floats over its foot. */
export function useFootRoom(extra = 100): number {
  return extra + (useContext(BottomTabBarHeightContext) ?? 0);
}
