/*
 * Shows the items of one collection, passed in whole through the route params, and lets the user
 * rename it from a bottom sheet. The name in state feeds both the title and the text input, so the
 * title follows each keystroke before anything is saved. Two flags steer the sheet: menuShown
 * opens it, and editing chooses between the menu and the name form. Saving sends the name and
 * resets both flags, while other ways of closing reset just the first.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import { ProductCard } from '../../../components/tiles/ProductCard';
import { MenuDotsIcon } from '../../../components/viewer/companions/icons';
import type { AnyNavigation } from '../../../navigation/resolve';
import { getHalfWidth, getPortraitHeight } from '../../../services/Common';
import type { CartItemRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { MenuSheet } from './MenuSheet';

/**
 * All fields are optional because navigation params arrive unchecked; the screen tests collection
 * and n before using them.
 */
export interface ViewCollectionParams {
  collection?: CartItemRecord[];
  n?: string;
  ci?: string | number;
}

export interface ViewCollectionScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** One collection's items, with a menu to rename it. */
export function ViewCollectionScreen({ navigation, route }: ViewCollectionScreenProps) {
  // The cast checks nothing at run time, and params may be absent, hence the empty object.
  const params = (route.params ?? {}) as ViewCollectionParams;
  const items = Array.isArray(params.collection) ? params.collection : [];
  // The param is just the starting value: a later change of params.n on a mounted screen does not
  // replace the name.
  const [name, setName] = useState(typeof params.n === 'string' ? params.n : '');
  const [menuShown, setMenuShown] = useState(false);
  // Outlives a closed sheet, so a half-typed name is there again when the menu is reopened.
  const [editing, setEditing] = useState(false);
  // Leaves editing and name as they are; the sheet and the Cancel link share it.
  const close = useCallback(() => setMenuShown(false), []);

  const save = () => {
    // An empty name sends nothing and leaves the form open for more typing.
    if (name === '') return;
    // No callback is passed, so the sheet closes without waiting for an answer. The id is sent as
    // text: both 7 and '7' go out as '7'.
    new User().collectionUpdate(String(params.ci ?? ''), name);
    setEditing(false);
    setMenuShown(false);
  };

  const width = getHalfWidth();
  const height = getPortraitHeight(width);
  const menuButton = (
    <Pressable
      style={styles.menuButton}
      onPress={() => setMenuShown((shown) => !shown)}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="collection-menu-button"
    >
      <MenuDotsIcon size={24} color={Colors.neutral100} />
    </Pressable>
  );

  // Unlike the purchases grid, these product cards are not told to hide the price.
  return (
    <SafeAreaView style={styles.screen} testID="view-collection">
      <BackNavBar navigation={navigation} rightNav={menuButton} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="collection-title">
          {name}
        </Text>
        <View style={styles.grid}>
          {items.map((item, index) => (
            <ProductCard
              key={item.sci ?? index}
              object={item.o}
              width={width}
              height={height}
              borderRadius={32}
              navigation={navigation}
              showDesignerName
            />
          ))}
        </View>
      </ScrollView>
      <MenuSheet visible={menuShown} onClose={close} tall={editing} testID="collection-menu">
        {editing ? (
          <View>
            <Text style={styles.heading}>Collection Name</Text>
            <TextInput
              style={styles.input}
              value={name}
              onChangeText={setName}
              placeholder="Collection Name"
              placeholderTextColor={Colors.neutral50}
              autoFocus
              testID="collection-name-input"
            />
            <Text style={styles.link} onPress={save} accessibilityRole="link" testID="collection-save">
              Save
            </Text>
          </View>
        ) : (
          <View>
            <Pressable onPress={() => setEditing(true)} accessibilityRole="button" style={styles.item}>
              <Text style={styles.itemLabel}>Edit Collection</Text>
            </Pressable>
            <Text style={styles.link} onPress={close} accessibilityRole="link">
              Cancel
            </Text>
          </View>
        )}
      </MenuSheet>
    </SafeAreaView>
  );
}

/**
 * The input's zero vertical padding overrides the padding Android gives a TextInput, leaving the
 * full 44 to the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  menuButton: { position: 'absolute', right: 20, top: 10, zIndex: 10 },
  content: { paddingTop: 50, paddingBottom: 120 },
  title: { ...Typography.header, marginHorizontal: 20, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  heading: { ...Typography.title2, marginBottom: 12 },
  input: {
    ...Typography.body,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral100,
    marginBottom: 20,
    paddingVertical: 0,
  },
  item: { paddingVertical: 12 },
  itemLabel: { ...Typography.headline },
  link: { ...Typography.link2, textAlign: 'center', paddingVertical: 12 },
});

export default ViewCollectionScreen;
