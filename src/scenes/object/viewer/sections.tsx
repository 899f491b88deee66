// The section row, the projects grid and the comment block of the viewer's body.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { ObjectThumbnail } from '../../../components/tiles';
import { navigateTo } from '../../../navigation/resolve';
import { getHalfWidth, getPortraitHeight } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { CommentList } from '../CommentList';
import type { ThreadEntry } from '../commentThread';
import type { ViewerNavigation, ViewerSection } from './types';

export interface SectionRowProps {
  /** Projects: "Details" and "Materials"; patterns: "About", "Projects" and "Reviews". */
  kind: 'project' | 'pattern';
  /**
   * The selected section is held by the parent; the row only reports presses through onSelect.
   */
  section: ViewerSection;
  onSelect: (section: ViewerSection) => void;
}

/**
 * Pairs of visible label and section value, in display order. They can differ: pressing "About"
 * selects "Details", so code that handles the selection must compare with the value, not the
 * label.
 */
const PATTERN_ENTRIES: readonly [string, ViewerSection][] = [
  ['About', 'Details'],
  ['Projects', 'Projects'],
  ['Reviews', 'Reviews'],
];
const PROJECT_ENTRIES: readonly [string, ViewerSection][] = [
  ['Details', 'Details'],
  ['Materials', 'Materials'],
];

/**
 * Picks the entries by kind and marks the one whose target equals section. Test ids come from the
 * label, so a pattern's first tab is "section-About" although it selects "Details". A section
 * outside the kind's entries, such as "Materials" on a pattern, leaves no tab marked.
 */
export function SectionRow({ kind, section, onSelect }: SectionRowProps) {
  const entries = kind === 'pattern' ? PATTERN_ENTRIES : PROJECT_ENTRIES;
  // Projects mute the other tabs through a separate text style, patterns through a colour over the
  // same style.
  const style = (current: boolean) => {
    if (kind === 'project') return current ? Typography.headline : Typography.headlineMuted;
    return [Typography.headline, { color: current ? Colors.neutral100 : Colors.neutral60 }];
  };
  return (
    <View style={styles.sections} accessibilityRole="tablist" testID="section-row">
      {entries.map(([label, target]) => (
        <Pressable
          key={label}
          onPress={() => onSelect(target)}
          hitSlop={HIT_SLOP}
          accessibilityRole="tab"
          accessibilityState={{ selected: section === target }}
          style={styles.section}
          testID={`section-${label}`}
        >
          <Text style={style(section === target)}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface ProjectsGridProps {
  projects: readonly ObjectRecord[];
  navigation: ViewerNavigation;
  /**
   * Colour of the names under the tiles, chosen by the caller to suit its background.
   */
  color: string;
}

/** Every project made from a pattern, two to a row, each with its name below. */
export function ProjectsGrid({ projects, navigation, color }: ProjectsGridProps) {
  // Two tiles and the gap of 10 add up to two half widths: with a half of 180, that is 175 + 10 +
  // 175 = 360. Changing the 5 or the gap alone would break the pairing.
  const width = getHalfWidth() - 5;
  const height = getPortraitHeight(width);
  // Only even indexes carry the gap, since they start a row. The key adds the index to the id, so
  // projects with a missing or repeated id still get distinct keys. An empty list leaves an empty
  // grid.
  return (
    <View style={styles.grid} testID="projects-grid">
      {projects.map((project, index) => (
        <View
          key={`${project.oi ?? ''}:${index}`}
          style={[styles.tile, { width, marginRight: index % 2 === 0 ? 10 : 0 }]}
        >
          <ObjectThumbnail object={project} navigation={navigation} width={width} height={height} borderRadius={32} />
          <Text
            style={[Typography.caption1, styles.projectName, { color }]}
            numberOfLines={1}
            onPress={() => navigateTo(navigation, 'ViewProjectFromPattern', { oi: project.oi })}
            accessibilityRole="link"
            testID={`project-name-${index}`}
          >
            {project.n ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface CommentBlockProps {
  comments: readonly ThreadEntry[];
  /**
   * CommentList receives background as its dominant colour and text as its complimentary one.
   */
  colours: { background: string; text: string };
  navigation: ViewerNavigation;
  oi: string;
  ownerUi: string;
  /**
   * Handed to CommentList, which gets the thread as a prop; this block keeps no copy of its own.
   */
  setComments: (thread: ThreadEntry[]) => void;
  /** Patterns show their thread but offer no "Comment" link. */
  showCommentLink: boolean;
  /**
   * Reached only through the link, so it is not called while showCommentLink is false.
   */
  onComment: () => void;
}

/**
 * The title appears only when there is at least one comment, but CommentList is mounted even for
 * an empty thread. The link depends on its own flag, so an uncommented post can still offer it.
 */
export function CommentBlock(props: CommentBlockProps) {
  const { comments, colours } = props;
  return (
    <View style={styles.comments} testID="comment-block">
      {comments.length > 0 ? (
        <Text style={[Typography.headline, styles.commentsTitle, { color: colours.text }]} accessibilityRole="header">
          Comments
        </Text>
      ) : null}
      <CommentList
        comments={comments}
        dominantColor={colours.background}
        complimentaryColor={colours.text}
        fromview
        navigation={props.navigation}
        oi={props.oi}
        ui={props.ownerUi}
        setComments={props.setComments}
      />
      {props.showCommentLink ? (
        <Pressable
          onPress={props.onComment}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          style={styles.commentLink}
          testID="viewer-comment-link"
        >
          <Text style={[Typography.link1, { color: colours.text }]}>Comment</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The grid relies on flexWrap to break its flat list of tiles into rows; the tile's bottom margin
 * separates those rows below the names.
 */
const styles = StyleSheet.create({
  sections: { flexDirection: 'row', marginBottom: 16 },
  section: { marginRight: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginBottom: 70 },
  projectName: { textAlign: 'center', marginTop: 8 },
  comments: { marginTop: 40 },
  commentsTitle: { marginBottom: 8 },
  commentLink: { alignSelf: 'center', marginTop: 16 },
});
