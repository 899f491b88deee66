import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '../styles/Colors';
import { appFrame } from './appFrame';
import { createLinking } from './linking';
import { RootStack } from './navigators';
import { takeUnhandledAction } from './resolve';
import { flushPendingNavigation, navigationRef } from './rootNavigation';
import { firstRootRoute } from './session';

// The app's one shared context lives with the player; the root hands it out too.
export { AudioPlayerContext } from '../components/audio/AudioPlayerContext';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

export interface AppRootProps {
  /** Wrapped around the navigation and the overlay, outermost first (payments, then audio). */
  providers?: readonly ProviderComponent[];
  /** Drawn beside the navigation, above every navigator, so it outlives changes of screen (the audio player). */
  overlay?: ReactNode;
  /** Runs once after the first mount (app-state tracking, the boot splash); may return a clean-up. */
  onMount?: () => void | (() => void);
}

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.neutral0 } };

/** The root of everything drawn: providers, the navigation container with its links, the overlay. */
export function AppRoot({ providers = [], overlay, onMount }: AppRootProps) {
  // Chosen once: signing in or out later resets the stack itself.
  const [initialRouteName] = useState(firstRootRoute);
  const linking = useMemo(createLinking, []);
  const mounted = useRef(onMount);

  useEffect(() => mounted.current?.(), []);

  const tree = (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={flushPendingNavigation}
        onUnhandledAction={takeUnhandledAction}
      >
        <RootStack initialRouteName={initialRouteName} />
      </NavigationContainer>
      {overlay}
    </>
  );
  return (
    <View style={appFrame.outer}>
      <View style={appFrame.column} testID="app-root">
        {providers.reduceRight<ReactNode>(
          (inner, Provider) => (
            <Provider>{inner}</Provider>
          ),
          tree,
        )}
      </View>
    </View>
  );
}
