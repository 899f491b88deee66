import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { tabBarColors, tabBarStyle } from './tabBar';

type TabNavigation = BottomTabBarProps['navigation'];

/**
 * The bar under the tabs, drawn here rather than by the navigator: its own bar
 * draws every icon twice (to fade between them), measures its frame and sets
 * up a show/hide animation, which made it a large share of the first drawing.
 * This one keeps what the app uses of it: the roles, labels, links and the
 * press events that the tab stacks listen to.
 */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  return (
    <View
      style={[styles.bar, { paddingHorizontal: Math.max(insets.left, insets.right) }, tabBarStyle]}
      onLayout={(event) => reportHeight?.(event.nativeEvent.layout.height)}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => (
          <TabButton
            key={route.key}
            route={route}
            options={descriptors[route.key]!.options}
            focused={index === state.index}
            href={buildHref(route.name, route.params)}
            navigation={navigation}
            navigatorKey={state.key}
          />
        ))}
      </View>
    </View>
  );
}

type Route = TabNavigationState<ParamListBase>['routes'][number];

interface TabButtonProps {
  route: Route;
  options: BottomTabNavigationOptions;
  focused: boolean;
  href: string | undefined;
  navigation: TabNavigation;
  navigatorKey: string;
}

const ICON_SIZE = 25;

const TabButton = memo(function TabButton({ route, options, focused, href, navigation, navigatorKey }: TabButtonProps) {
  const color = focused ? tabBarColors.tabBarActiveTintColor : tabBarColors.tabBarInactiveTintColor;
  const label = options.tabBarLabel;
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  const text: ReactNode =
    typeof label === 'function' ? label({ focused, color, position: 'below-icon', children: route.name }) : label;
  return (
    <Pressable
      // On the web the tab is a link, so it can open in a new browser tab.
      {...(Platform.OS === 'web' && href ? ({ href } as object) : null)}
      role={Platform.select({ ios: 'button', default: 'tab' })}
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      android_ripple={{ borderless: true }}
      onPress={href ? followInApp(onPress) : onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
      {text}
    </Pressable>
  );
});

/** A plain click on the web stays in the app; a click with a modifier key or another button is the browser's. */
function followInApp(onPress: () => void) {
  return (event: GestureResponderEvent) => {
    if (Platform.OS !== 'web') return onPress();
    const click = event as unknown as Partial<MouseEvent>;
    if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return;
    if (click.button != null && click.button !== 0) return;
    event.preventDefault();
    onPress();
  };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // The navigator's own bar gave each drawing a 31 by 28 box.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
