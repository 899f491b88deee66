/*
 * Shows the PDF named by the route parameter under a bar with a back button and an icon that opens
 * it in another app. The parameter is reduced to trimmed text and must be a web address before a
 * PDF view is mounted; otherwise the body stays empty under the bar. The view's height starts as
 * an estimate and is replaced by the measured one after layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import { PdfView } from '../../../platform/pdf';
import { getScreenHeight, getScreenWidth, isWebAddress, openURL } from '../../../services/Common';
import { Log } from '../../../services/Log';
import { Colors } from '../../../styles/Colors';
import { OpenOutsideIcon } from '../icons';

export interface PdfViewerScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Used both by the bar's style and by the first height estimate, so the two cannot drift apart.
 */
const BAR_HEIGHT = 50;

/** Reads a PDF in the app; the bar's icon hands it to another app to open or save. */
export function PdfViewerScreen({ navigation, route }: PdfViewerScreenProps) {
  // Read as unknown because route parameters are not checked at run time, and a route opened
  // without any has none at all.
  const param = (route.params as { pdf?: unknown } | undefined)?.pdf;
  const pdf = typeof param === 'string' ? param.trim() : '';
  // Only web documents are loaded; any other scheme could run in the viewer.
  const showable = isWebAddress(pdf);
  // A guess for the first frame, for example 800 − 50 = 750. It leaves out the safe area's insets,
  // which the measured height takes into account.
  const [height, setHeight] = useState(getScreenHeight() - BAR_HEIGHT);

  // Runs again whenever the body's layout changes, such as after a rotation, so the document keeps
  // filling it.
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Only logs: no state changes, so the bar and its back button stay usable after a failed load.
  const failed = (error: unknown) => Log.failure('PdfViewer: the document did not load', error);

  return (
    <SafeAreaView style={styles.screen} testID="pdf-viewer-screen">
      <View style={styles.bar}>
        <BackNavBar
          navigation={navigation}
          rightNav={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open in another app"
              testID="pdf-open-outside"
              hitSlop={HIT_SLOP}
              onPress={() => void openURL(pdf, true)}
              style={styles.outside}
            >
              <OpenOutsideIcon color={Colors.neutral100} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.body} onLayout={measure}>
        {showable ? (
          <PdfView uri={pdf} style={{ width: getScreenWidth(), height }} onError={failed} testID="pdf-view" />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: BAR_HEIGHT },
  outside: { position: 'absolute', right: 20, top: 10 },
  body: { flex: 1 },
});

export default PdfViewerScreen;
