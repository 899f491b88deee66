/*
 * Draws a fixed page with no state and no requests; the navigation prop is used just for the back
 * bar.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacer } from '../../components/basic/Spacer';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { BackNavBar } from '../../components/basic/BackNavBar';

export interface StudioViewAllKudosScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The kudos page: a title and its one heading, with nothing under it yet. */
export function StudioViewAllKudosScreen({ navigation }: StudioViewAllKudosScreenProps) {
  // The back bar is inside the ScrollView, so it moves with the content instead of staying at the
  // top. The spacer keeps 48 units free below the heading.
  return (
    <SafeAreaView style={styles.screen} testID="studio-view-all-kudos-screen">
      <ScrollView>
        <BackNavBar navigation={navigation} />
        <Text style={styles.title}>Kudos</Text>
        <Text style={[Typography.link1, styles.all]}>All</Text>
        <Spacer height={48} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page sets no side padding of its own, so the heading brings its own left margin of 20, while
 * the title is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  all: { marginLeft: 20 },
});

export default StudioViewAllKudosScreen;
