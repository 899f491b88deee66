/*
 * Gives the list screens a shared layout and passes their gestures back to them. The frame holds
 * no data: a pull calls `onRefresh`, scrolling reports its position through `onScroll`, and the
 * screen answers by rendering new `children`.
 */
import { useScrollToTop, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface ListFrameProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  title: string;
  /**
   * Left out only when undefined; an empty caption would still take up its line and margin.
   */
  caption?: string;
  onRefresh: () => void;
  /**
   * Receives the distance scrolled from the top and the height of the whole content, not of the
   * visible part. A paging screen can judge from these how near the end is.
   */
  onScroll?: (offset: number, contentHeight: number) => void;
  children: ReactNode;
  testID: string;
}

/** The frame of the tag and "View All" lists: back bar, centred title and caption, pull to refresh. */
export function ListFrame({ navigation, title, caption, onRefresh, onScroll, children, testID }: ListFrameProps) {
  const scroller = useRef<ScrollView>(null);
  useScrollToTop(scroller);
  return (
    <View style={styles.screen} testID={testID}>
      <BackNavBar navigation={navigation} />
      <ScrollView
        ref={scroller}
        testID={`${testID}-scroll`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const { contentOffset, contentSize } = event.nativeEvent;
          // Screens that load everything at once, such as the events list, pass no handler, hence
          // the optional call.
          onScroll?.(contentOffset.y, contentSize.height);
        }}
        // The screens' own spinners mark the loading.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Text style={[Typography.title1, styles.centred]}>{title}</Text>
        {caption !== undefined ? (
          <Text style={[Typography.caption2, styles.centred, styles.caption]}>{caption}</Text>
        ) : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 20, paddingBottom: 200 },
  centred: { textAlign: 'center', paddingHorizontal: 40 },
  caption: { color: Colors.neutral60, marginBottom: 16 },
});
