import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import type { AnyNavigation } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface SellerFrameProps {
  navigation: AnyNavigation;
  title: string;
  /** The store's name, under the title. */
  subtitle?: string | null;
  hideBackArrow?: boolean;
  /** Where the back arrow leads instead of one entry back. */
  backTo?: RouteName;
  rightNav?: ReactNode;
  /** Drawn over the scrolling content (a floating button), given the height the tab bar covers. */
  overlay?: (tabBarHeight: number) => ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The seller screens' page: the top bar, a title with the store's name, and the content. */
export function SellerFrame({
  navigation,
  title,
  subtitle,
  hideBackArrow,
  backTo,
  rightNav,
  overlay,
  children,
  testID,
}: SellerFrameProps) {
  // The tab bar floats over the screen's foot.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} hideBackArrow={hideBackArrow} navigateTo={backTo} rightNav={rightNav} />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 140 + tabBarHeight }}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
      </ScrollView>
      {overlay?.(tabBarHeight)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  title: { ...Typography.header, color: Colors.neutral100, marginHorizontal: 20 },
  subtitle: { ...Typography.headlineMuted, marginHorizontal: 20, marginTop: 4, marginBottom: 16 },
});

export default SellerFrame;
