/*
 * Builds the app's navigators from the route tables: a root stack, the tabs as one of its screens,
 * and a separate stack inside each tab. Navigators and the root's screen list are made once when
 * the module loads, while a tab's list waits until that tab is drawn. RootStack is the entry point
 * and takes the route to start on.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MAIN_TABS, ROOT_ROUTES, TAB_STACKS, type FirstRootRoute, type RouteEntry, type TabStackName } from './routes';
import { screens } from './screens';
import { User } from '../services/User';
import { MainTabBar } from './MainTabBar';
import { TabLabel, noIcon, profileTabIcon, tabBarColors, tabBarStyle, tabIcons } from './tabBar';

// Every screen draws its own top bar.
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

/**
 * The value 'MainTabs' is resolved here, as that component lives in this module; other values are
 * looked up in screens. MainTabs is a hoisted function declaration, so the root list can refer to
 * it at load.
 */
function stackScreens(Stack: StackNavigator, routes: readonly RouteEntry[]) {
  return routes.map(([name, shows]) => (
    <Stack.Screen key={name} name={name} component={shows === 'MainTabs' ? MainTabs : screens[shows]} />
  ));
}

function tabStack(stackName: TabStackName): ComponentType {
  const routes = TAB_STACKS[stackName];
  // Created outside TabStack: a navigator made during drawing would be a new component type each
  // time, and React would remount the tab and lose its history.
  const Stack = createNativeStackNavigator();
  // Made when the tab first shows: at start only the first tab's stack is drawn.
  let children: ReturnType<typeof stackScreens> | undefined;
  // The first entry of the tab's route table is its opening screen, so the order of that table
  // matters.
  const first = routes[0][0];
  function TabStack() {
    children ??= stackScreens(Stack, routes);
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
        {children}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = stackName;
  return TabStack;
}

const tabStacks = Object.fromEntries(
  (Object.keys(TAB_STACKS) as TabStackName[]).map((name) => [name, tabStack(name)]),
) as Record<TabStackName, ComponentType>;

const Tabs = createBottomTabNavigator();

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarStyle,
  ...tabBarColors,
};

/**
 * Kept outside MainTabs so its identity is stable. It returns an element rather than calling
 * MainTabBar, which uses hooks and must be drawn as a component.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The tab bar; each tab holds its own stack. Back returns through the tabs in the order they were shown. */
export function MainTabs() {
  // Read at every drawing, so the Profile tab's avatar follows the stored profile.
  const profileIcon = profileTabIcon(new User());
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={tabOptions} tabBar={renderTabBar}>
      {MAIN_TABS.map(([name, label, stack]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={tabStacks[stack]}
          options={{
            tabBarLabel: TabLabel(label),
            tabBarIcon: name === 'ProfileTab' ? profileIcon : (tabIcons[name] ?? noIcon),
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const Root = createNativeStackNavigator();
const rootChildren = stackScreens(Root, ROOT_ROUTES);

/**
 * The initial route counts only when the navigator first sets up its state; a launch state from a
 * link takes precedence, and later changes of the prop do not move the user.
 */
export function RootStack({ initialRouteName }: { initialRouteName: FirstRootRoute }) {
  return (
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {rootChildren}
    </Root.Navigator>
  );
}
