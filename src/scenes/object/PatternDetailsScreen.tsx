/*
 * Shows one pattern, loaded by the object id in the route, under a bar with a menu. An effect
 * requests the pattern and turns the answer into display fields, which the first two sections
 * draw; the third draws projects found by a separate search, sent when that section is first
 * chosen. Failed or refused requests are logged and leave the fields or projects as they were, so
 * the screen stays usable. A ref notes whether the screen is still mounted, and answers that come
 * after it closes change nothing.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../components/basic/touch';
import { MenuDotsIcon } from '../../components/viewer/companions';
import { navigateTo } from '../../navigation/resolve';
import { ApiClient } from '../../services/api';
import { getBackgroundColor, getTrackingSource } from '../../services/Common';
import { OBJECTTYPE_PROJECT } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { isSuccess } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { UserInterface } from '../../styles/UserInterface';
import { EMPTY_PATTERN, patternFields, type PatternFields } from './pattern/patternFields';
import { DetailsSection, MaterialsSection, ProjectsSection } from './pattern/PatternSections';

/**
 * The route is typed with the general parameter list, so the component casts its parameters to
 * this shape. The id is optional, and the screen must cope with a route that has no parameters.
 */
export interface PatternDetailsParams {
  oi?: string;
}

export interface PatternDetailsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The array gives both the order of the headings and, through `as const`, the `Section` type. A
 * new name here also needs its own line in the render below.
 */
export const SECTIONS = ['Details', 'Materials', 'Projects'] as const;
type Section = (typeof SECTIONS)[number];

/** One pattern in three sections: its details, its materials and the projects made from it. */
export function PatternDetailsScreen({ navigation, route }: PatternDetailsScreenProps) {
  const oi = (route.params as PatternDetailsParams | undefined)?.oi ?? '';
  const [user] = useState(() => new User());
  // Like `user`, created once. Both are dependencies of the loading effect, so a new instance on
  // each render would start a new load each time.
  const [api] = useState(() => new ApiClient());
  const [fields, setFields] = useState<PatternFields>(EMPTY_PATTERN);
  const [section, setSection] = useState<Section>('Details');
  const [menuOpen, setMenuOpen] = useState(false);
  const [projects, setProjects] = useState<ObjectRecord[]>([]);
  // A ref, because it must change at once and needs no render. State would still hold the old
  // value for a second press handled before the next render.
  const projectsAsked = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so it has to be set again whenever the effect runs anew;
    // otherwise later answers would be ignored.
    shown.current = true;
    api
      .getObject(oi, { ui: user.ui, source: getTrackingSource() })
      .then((answer) => {
        // A refusal is a normal, resolved answer, so it never reaches `catch` and has to be
        // handled here.
        if (!isSuccess(answer)) return Log.debug('Pattern refused', answer.e);
        const pattern = answer.d;
        // `d` comes untyped from the wire, so a missing value or plain text is dropped before
        // `patternFields` reads it.
        if (shown.current && pattern && typeof pattern === 'object') setFields(patternFields(pattern as ObjectRecord));
      })
      .catch((error: unknown) => Log.failure('Pattern', error));
    return () => {
      shown.current = false;
    };
  }, [api, user, oi]);

  // The flag is set before the request goes out, so choosing the section again while the answer is
  // pending sends nothing more.
  const loadProjects = () => {
    projectsAsked.current = true;
    api
      .objectTagSearch({ tagid: oi, objecttype_id: OBJECTTYPE_PROJECT })
      .then((answer) => {
        // An answer marked as successful but without a list counts as refused, since the section
        // needs an array.
        if (!isSuccess(answer) || !Array.isArray(answer.d)) return Log.debug('Pattern projects refused', answer.e);
        if (shown.current) setProjects(answer.d as ObjectRecord[]);
      })
      .catch((error: unknown) => Log.failure('Pattern projects', error));
  };

  // The section changes at once, without waiting for the search, so "Projects" first appears with
  // an empty list and fills when the answer arrives.
  const choose = (next: Section) => {
    if (next === 'Projects' && !projectsAsked.current && projects.length === 0) loadProjects();
    setSection(next);
  };

  // Closes the menu before navigating, so it is not still open when the user comes back to this
  // screen.
  const editPattern = () => {
    setMenuOpen(false);
    navigateTo(navigation, 'CreatePostType', {
      edit: true,
      oi,
      hidePictures: true,
      createObjectFinishLabel: 'Save',
      isPattern: true,
    });
  };

  // Built here and handed to the navigation bar, so the menu's state stays in the screen. Pressing
  // it again closes the menu.
  const menuButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="pattern-menu-button"
      hitSlop={HIT_SLOP}
      style={styles.menuButton}
      onPress={() => setMenuOpen((open) => !open)}
    >
      <MenuDotsIcon color={Colors.neutral100} />
    </Pressable>
  );

  // The background comes from the name exactly as loaded. Until then it comes from the name in the
  // empty fields, so the colour can change when the pattern arrives.
  return (
    <SafeAreaView
      testID="pattern-details-screen"
      style={[styles.screen, { backgroundColor: getBackgroundColor(fields.name, fields.name) }]}
    >
      <BackNavBar navigation={navigation} rightNav={menuButton} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.sheet}>
          <View style={styles.sections}>
            {SECTIONS.map((name) => (
              <Text
                key={name}
                accessibilityRole="button"
                testID={`pattern-section-${name}`}
                suppressHighlighting
                onPress={() => choose(name)}
                style={[Typography.headline, { color: name === section ? Colors.neutral100 : Colors.neutral50 }]}
              >
                {name}
              </Text>
            ))}
          </View>
          {section === 'Details' ? <DetailsSection fields={fields} navigation={navigation} /> : null}
          {section === 'Materials' ? <MaterialsSection fields={fields} /> : null}
          {section === 'Projects' ? <ProjectsSection projects={projects} navigation={navigation} /> : null}
        </View>
      </ScrollView>
      {menuOpen ? (
        <View style={UserInterface.popUpModalContainer} testID="pattern-menu">
          <Text style={[Typography.headline, styles.entry]} onPress={editPattern} accessibilityRole="button">
            Edit pattern
          </Text>
          <Text
            style={[Typography.headline, styles.entry]}
            onPress={() => setMenuOpen(false)}
            accessibilityRole="button"
          >
            Cancel
          </Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The scroll area starts 60 down, below the bar. `flexGrow` on both the content and the sheet
 * stretches the sheet to the bottom when a section is short, so the coloured background shows only
 * above it and at its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuButton: { position: 'absolute', right: 20, top: 10, zIndex: 10, elevation: 10 },
  scroll: { flex: 1, marginTop: 60 },
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.neutral0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 20,
    paddingBottom: 200,
  },
  sections: { flexDirection: 'row', gap: 20, marginBottom: 20 },
  entry: { paddingVertical: 12 },
});

export default PatternDetailsScreen;
