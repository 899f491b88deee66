/*
 * Lets the user file one cart item into a collection, create a collection for it, or take it out
 * of any. The panel loads and keeps the list of collections itself, but the current choice belongs
 * to the parent: it comes in as ci and changes go back through setCollectionId. Choosing an
 * existing row tells the parent and the service in one step. Creating runs as a chain of insert,
 * filing the item and reloading, each begun after the answer to the one before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import type { CollectionRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { ChoiceMark, ConfirmIcon, FolderIcon, PlusCircleIcon } from '../icons';
import { idText } from './buyBoxValues';

export interface AddToCollectionPanelProps {
  sci: string;
  ci?: string | null;
  /**
   * Receives null for no collection, while the service is sent 0 for the same choice.
   */
  setCollectionId: (ci: string | null) => void;
}

/** None for an absent collection; 0 is how the service writes "no collection" too. */
function isNone(ci: unknown): boolean {
  const id = idText(ci);
  return id === null || id === '0';
}

/**
 * An answer that is no array becomes an empty list, and entries that are not objects are dropped,
 * so the rows can read fields without checks. For example, [null, 'x', {n: 'Hats'}] keeps only the
 * last entry.
 */
function collectionsOf(answer: unknown): CollectionRecord[] {
  return Array.isArray(answer) ? answer.filter((entry) => entry !== null && typeof entry === 'object') : [];
}

/** Files a bought item into one of the user's collections, a new one, or none. */
export function AddToCollectionPanel({ sci, ci, setCollectionId }: AddToCollectionPanelProps) {
  const [user] = useState(() => new User());
  const [collections, setCollections] = useState<CollectionRecord[]>([]);
  // Starts as true so that the first render, before the effect has run, shows the spinner and not
  // an empty list.
  const [loading, setLoading] = useState(true);
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');
  const mounted = useRef(true);

  // Also closes the name field, so after a creation the panel returns with the plain "Create
  // Collection" row.
  const load = useCallback(() => {
    setCreating(false);
    setLoading(true);
    user.collectionRead((answer: unknown) => {
      // An answer that arrives after the panel has gone is dropped.
      if (!mounted.current) return;
      setCollections(collectionsOf(answer));
      setLoading(false);
    });
  }, [user]);

  useEffect(() => {
    // Set again on each run of the effect, since its cleanup may have run before on the same
    // component.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const choose = (chosen: unknown) => {
    const id = idText(chosen);
    // The parent hears of the choice before the service has answered, so the mark moves at once.
    // The list itself is unchanged by a choice and is not reloaded.
    setCollectionId(id);
    user.addShoppingCartItemToCollection(id ?? 0, sci);
  };

  const create = () => {
    // An empty name sends nothing and leaves the field open.
    if (name === '') return;
    const typed = name;
    setName('');
    // The spinner replaces the name field, so the same name cannot be submitted again while the
    // request is under way.
    setLoading(true);
    user.collectionInsert(typed, (answer: unknown) => {
      // Anything but an object with a usable id counts as a failed insert and gives null.
      const made = answer !== null && typeof answer === 'object' ? idText((answer as { ci?: unknown }).ci) : null;
      // Reloading here also ends the spinner and closes the name field; the parent is told
      // nothing.
      if (made === null) {
        // The item keeps its collection.
        if (mounted.current) load();
        return;
      }
      // Not tied to mounted: the choice is the parent's state, and the item should still be filed
      // if the panel closes in the meantime. Only the reload, which touches the panel's own state,
      // checks it.
      setCollectionId(made);
      // The reload waits for the filing to be answered, so the list is read after the item has its
      // new place.
      user.addShoppingCartItemToCollection(made, sci, () => {
        if (mounted.current) load();
      });
    });
  };

  return (
    <View style={styles.panel} testID="collection-panel">
      <Text style={styles.heading}>Add to Collection</Text>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="collection-panel-loading" />
      ) : (
        <>
          {creating ? (
            <View style={styles.row}>
              <TextInput
                style={styles.input}
                placeholder="Create Collection"
                placeholderTextColor={Colors.neutral50}
                value={name}
                onChangeText={setName}
                onSubmitEditing={create}
                autoFocus
                testID="collection-panel-name"
              />
              <Pressable
                onPress={create}
                hitSlop={HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Create"
                testID="collection-panel-confirm"
              >
                <ConfirmIcon size={28} color={Colors.neutral100} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              style={styles.row}
              onPress={() => setCreating(true)}
              accessibilityRole="button"
              testID="collection-panel-create"
            >
              <PlusCircleIcon size={24} color={Colors.neutral100} />
              <Text style={styles.name}>Create Collection</Text>
            </Pressable>
          )}
          {collections.map((collection, index) => {
            const id = idText(collection.ci);
            // The isNone test comes first because two missing ids would both be null and compare
            // as equal, which would mark a collection without an id while "No Collection" is
            // marked as well.
            const chosen = !isNone(ci) && id === idText(ci);
            return (
              <Pressable
                key={id ?? index}
                style={styles.row}
                onPress={() => choose(collection.ci)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`collection-${id ?? ''}`}
              >
                <FolderIcon size={24} color={Colors.neutral100} />
                <Text style={styles.name}>{collection.n ?? ''}</Text>
                <ChoiceMark color={Colors.neutral100} chosen={chosen} />
              </Pressable>
            );
          })}
          <Pressable
            style={styles.row}
            onPress={() => choose(null)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isNone(ci) }}
            testID="collection-none"
          >
            <FolderIcon size={24} color={Colors.neutral40} />
            <Text style={styles.name}>No Collection</Text>
            <ChoiceMark color={Colors.neutral100} chosen={isNone(ci)} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * flex 1 on the name takes up the free width and pushes the choice mark to the end of the row.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 10 },
  heading: { ...Typography.title2, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { ...Typography.headline, flex: 1, marginLeft: 12 },
  input: {
    ...Typography.body,
    flex: 1,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
    marginRight: 12,
    paddingVertical: 0,
  },
});

export default AddToCollectionPanel;
