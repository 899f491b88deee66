/*
 * Collects a title, a text and a star rating and posts them as a review object. The three inputs
 * live in component state, post checks them and reviewElements turns the text, the rating and the
 * reviewed object's id into the element list, while the title travels separately. A ref allows one
 * post per visit, and the screen closes when the service has answered.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../components/basic/touch';
import { StarIcon } from '../../components/reviews/StarIcon';
import { CollapsibleSection } from '../../components/tiles/CollapsibleSection';
import type { AnyNavigation } from '../../navigation/resolve';
import { keyBoardAvoidingViewBehavior } from '../../services/Common';
import {
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_RATING,
  OBJECTTYPE_REVIEW,
} from '../../services/Constants';
import { Log } from '../../services/Log';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

export interface WriteReviewScreenProps {
  /**
   * goBack is called directly after posting, so it is required here in addition to AnyNavigation.
   */
  navigation: AnyNavigation & { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/**
 * The numbers are both the order of the stars on screen and the rating that a press sets.
 */
const STARS = [1, 2, 3, 4, 5];

/** The elements of a review of `oi`, in the order the web service takes them. */
export function reviewElements(text: string, rating: number, oi: string) {
  return [
    { eti: ELEMENTTYPE_DESCRIPTION, v: text.trim(), p: 0 },
    { eti: ELEMENTTYPE_RATING, v: rating, p: 1 },
    { eti: ELEMENTTYPE_OBJECT, oi, p: 1 },
  ];
}

/** Writes a review of an object: a title, a text and one to five stars. */
export function WriteReviewScreen({ navigation, route }: WriteReviewScreenProps) {
  const { oi } = (route.params ?? {}) as { oi?: string };
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Zero means that no star has been pressed. The stars set 1 to 5, so once chosen a rating can be
  // changed but not taken back to zero.
  const [rating, setRating] = useState(0);
  // A ref, not state, so that a second tap sees the change even before the next render.
  const posting = useRef(false);
  // Decides only the colour of the Post label; the check that lets a review through is in post.
  const ready = title !== '' && text !== '' && rating > 0;

  const post = () => {
    // Trimming here keeps a title or text made of spaces alone from being posted.
    if (posting.current || title.trim() === '' || text.trim() === '' || rating === 0) return;
    // Set before the request goes out, so that a quick double tap creates one review, not two.
    posting.current = true;
    new User().createObject(OBJECTTYPE_REVIEW, title, reviewElements(text, rating, oi ?? ''), (answer: unknown) => {
      Log.debug('Review posted', answer !== null);
      // Runs when the answer arrives, so the form stays on screen while the request is under way.
      navigation.goBack();
    });
  };

  // Built as an element because BackNavBar takes it through rightNav. The button stays pressable
  // while its label is grey; post then returns without doing anything.
  const postButton = (
    <Pressable
      style={styles.post}
      onPress={post}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Post"
      testID="review-post"
    >
      <Text style={[styles.postLabel, { color: ready ? Colors.neutral100 : Colors.neutral40 }]}>Post</Text>
    </Pressable>
  );

  // A plain function that returns an element, called during render. Turned into a component
  // defined at this place, it would be a new type on each render, and React would remount the
  // field and lose the keyboard focus after each letter.
  const input = (value: string, onChange: (next: string) => void, placeholder: string, testID: string) => (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={Colors.neutral50}
      autoCapitalize="sentences"
      autoCorrect
      multiline
      testID={testID}
    />
  );

  // A star is lit when its value is at most the rating: with 3, stars 1 to 3 are dark and 4 and 5
  // grey, and the selected state for screen readers follows the same test. With
  // keyboardShouldPersistTaps set to handled, a tap on a star counts even while the keyboard is
  // open, instead of just closing it.
  return (
    <SafeAreaView style={styles.screen} testID="write-review">
      <KeyboardAvoidingView style={styles.screen} behavior={keyBoardAvoidingViewBehavior()}>
        <BackNavBar navigation={navigation} rightNav={postButton} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Review</Text>
          <CollapsibleSection
            title="Title"
            initialShow
            ui={input(title, setTitle, 'Enter your review title here', 'review-title')}
          />
          <CollapsibleSection
            title="Review"
            initialShow
            ui={input(text, setText, 'Enter your review here', 'review-text')}
          />
          <CollapsibleSection
            title="Rating"
            initialShow
            ui={
              <View style={styles.stars}>
                {STARS.map((value) => (
                  <Pressable
                    key={value}
                    onPress={() => setRating(value)}
                    hitSlop={HIT_SLOP}
                    accessibilityRole="button"
                    accessibilityLabel={`${value} star${value === 1 ? '' : 's'}`}
                    accessibilityState={{ selected: value <= rating }}
                    style={styles.star}
                    testID={`review-star-${value}`}
                  >
                    <StarIcon color={value <= rating ? Colors.neutral100 : Colors.neutral40} />
                  </Pressable>
                ))}
              </View>
            }
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The post style is absolute, so the button takes no room in the bar's layout, and its zIndex
 * lifts it above its siblings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  post: { position: 'absolute', right: 20, top: 10, zIndex: 10 },
  postLabel: { ...Typography.headline },
  content: { paddingTop: 50, paddingHorizontal: 20, paddingBottom: 120 },
  heading: { ...Typography.header, marginBottom: 20 },
  input: { ...Typography.body, minHeight: 40, paddingVertical: 8 },
  stars: { flexDirection: 'row', paddingVertical: 10 },
  star: { marginRight: 12 },
});

export default WriteReviewScreen;
