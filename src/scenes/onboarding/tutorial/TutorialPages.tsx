/*
 * Fills the shared tutorial frame with fixed content, one component per page, and gathers the
 * components in an ordered list. A page takes no props and holds no state: it hands a picture, a
 * title, an underline colour and hand-broken lines of text to the frame, which does the layout and
 * scrolling. Pages that lay something over a head silhouette build their picture with Overlaid;
 * the others pass a finished drawing.
 */
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HeadSilhouette } from '../../../components/artwork/HeadSilhouette';
import { Colors } from '../../../styles/Colors';
import { Overlaid, TutorialFrame } from './TutorialFrame';
import {
  AddPicture,
  BottomNavPicture,
  CreateCard,
  PipletAlgorithmPicture,
  PipletDiscoverPicture,
  PipletFollowPicture,
  PipletMediaPlayerPicture,
} from './tutorialArt';

// Tutorial pages in the welcome sheet's frame; no screen shows them yet.

type Glyph = 'home' | 'search' | 'classes' | 'studio';

/**
 * Path data in a 24 × 24 box. The Record type makes the compiler demand a path for each Glyph, so
 * a name cannot be added without its drawing.
 */
const GLYPHS: Record<Glyph, string> = {
  home: 'M4 12L12 4l8 8v8h-5v-5H9v5H4z',
  search: 'M10 4a6 6 0 1 0 0 12 6 6 0 0 0 0-12zM15 15l5 5',
  classes: 'M2 9l10-5 10 5-10 5zM6 11v5c3 2 9 2 12 0v-5',
  studio: 'M4 4h16v16H4zM4 10h16M10 10v10',
};

/**
 * Small enough to sit inside a line of text: the 24-unit box is drawn at 22 points, so the stroke
 * of 2 comes out about 1.8 points wide.
 */
function NavGlyph({ glyph }: { glyph: Glyph }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPHS[glyph]} stroke={Colors.blueB} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The frame wraps each entry of lines in its own Text, so a nested Text with glyphs stays one
 * centred line. The bar is 300 wide and therefore 60 high, and covers the band from 140 to 200
 * points of the picture.
 */
export function TutorialPageNavigation() {
  return (
    <TutorialFrame
      testID="tutorial-navigation"
      picture={<Overlaid under={<HeadSilhouette fill={Colors.blue40} />} over={<BottomNavPicture width={300} />} />}
      title="Navigation"
      underline={Colors.blueB}
      lines={[
        'Here is your navigation: ',
        <Text key="a">
          {' Home '}
          <NavGlyph glyph="home" />
          {' Search '}
          <NavGlyph glyph="search" />
        </Text>,
        <Text key="b">
          {'Classes '}
          <NavGlyph glyph="classes" />
          {' and Studio '}
          <NavGlyph glyph="studio" />
        </Text>,
      ]}
    />
  );
}

/**
 * One sentence is split by hand over three entries, because each entry starts a new line;
 * rewording means choosing the breaks again.
 */
export function TutorialPageDiscover() {
  return (
    <TutorialFrame
      testID="tutorial-discover"
      picture={<PipletDiscoverPicture />}
      title="Discover"
      underline="#3EAEA0"
      lines={['Tap Discover in the navigation', 'bar to explore content based on', 'your interests']}
    />
  );
}

export function TutorialPageShare() {
  return (
    <TutorialFrame
      testID="tutorial-share"
      picture={<Overlaid under={<HeadSilhouette fill={Colors.green40} />} over={<AddPicture size={96} />} />}
      title="Share"
      underline={Colors.magentaB}
      lines={['Create a text or photo post', 'and share to the feed by', 'tapping the green circle icon.']}
    />
  );
}

export function TutorialPageFollow() {
  return (
    <TutorialFrame
      testID="tutorial-follow"
      picture={<PipletFollowPicture />}
      title="Follow"
      underline={Colors.greenB}
      lines={['Tap the green plus icon', "on a maker's profile to follow.", "Let's be friends!"]}
    />
  );
}

/**
 * Overlaid lays its children out in a row, so the fragment's three cards stand side by side: 3 ×
 * (75 + 2 × 4) = 249 points wide.
 */
export function TutorialPageCreate() {
  return (
    <TutorialFrame
      testID="tutorial-create"
      picture={
        <Overlaid
          under={<HeadSilhouette fill={Colors.Purple40} />}
          over={
            <>
              <CreateCard name="orange_piplet" />
              <CreateCard name="two_piplets" />
              <CreateCard name="plus_button" />
            </>
          }
        />
      }
      title="Create"
      underline={Colors.PurpleB}
      lines={['Upload and keep track of', 'projects with photos and pattern', 'notes saved in your Studio.']}
    />
  );
}

export function TutorialPageMediaPlayer() {
  return (
    <TutorialFrame
      testID="tutorial-media-player"
      picture={<PipletMediaPlayerPicture />}
      title="Media Player"
      underline="#FFCC22"
      lines={['Listen to podcasts and exclusive', 'audio content directly in the app', 'by tapping the play button!']}
    />
  );
}

export function TutorialPageAlgorithm() {
  return (
    <TutorialFrame
      testID="tutorial-algorithm"
      picture={<PipletAlgorithmPicture />}
      title="Algorithm"
      underline="#F15673"
      lines={['Swipe left on any post', 'in the For You feed to view', 'similar content']}
    />
  );
}

/**
 * Holds the components themselves, not rendered elements, in page order; as const makes the order
 * and length part of the type.
 */
export const TUTORIAL_PAGES = [
  TutorialPageNavigation,
  TutorialPageDiscover,
  TutorialPageShare,
  TutorialPageFollow,
  TutorialPageCreate,
  TutorialPageMediaPlayer,
  TutorialPageAlgorithm,
] as const;
