import { useNavigation, type EventArg, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type TabPress = EventArg<'tabPress', true, undefined>;

interface TabNavigation {
  addListener(event: 'tabPress', listener: (event: TabPress) => void): () => void;
}

/** The navigation of the tab that holds the screen's stack, if any. */
function tabOf(navigation: NavigationProp<ParamListBase>): TabNavigation | null {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'tab') return parent as unknown as TabNavigation;
  }
  return null;
}

/**
 * A press on the tab that shows this screen scrolls it back to its top. The
 * screen stays: the stack's own return to its first screen is held back.
 */
export function useTabPressScrollTop(scrollToTop: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(scrollToTop);
  latest.current = scrollToTop;
  useEffect(() => {
    const tab = tabOf(navigation);
    if (!tab) return undefined;
    return tab.addListener('tabPress', (event) => {
      if (!navigation.isFocused()) return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation]);
}
