/*
 * Lays out the Studio tab of a profile from lists that were loaded elsewhere; it holds no state
 * and sends no requests. One's own profile shows every section, while another user's shows
 * projects alone. Empty sections differ: Classes and Projects disappear, Library and Saved stay
 * and gain a setup card, and the magazine section falls back to a line of text once loading is
 * over.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DismissibleSetupCard } from '../../../components/shared/DismissibleSetupCard';
import { ClassTile } from '../../../components/tiles/ClassTile';
import { ObjectThumbnail } from '../../../components/tiles/ObjectThumbnail';
import { ProductCard } from '../../../components/tiles/ProductCard';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getHalfWidth, getPortraitHeight, getThirdWidth } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { ProfileMagazineCard } from '../library/MagazineCard';
import { StudioProjectTile } from './StudioProjectTile';
import { StudioSection } from './StudioSection';
import type { SavedEntry, StudioLists } from './useStudioLoad';

export interface ProfileStudioTabProps {
  lists: StudioLists;
  /** Loads not answered yet. */
  pending: number;
  /**
   * Decides more than the layout: it also sets how many projects are drawn and whether the section
   * gets its add button.
   */
  own: boolean;
  /**
   * Goes to the Projects section alone, so that its header can open the list of the user being
   * viewed.
   */
  viewedUi: string;
  navigation: AnyNavigation;
}

/**
 * The count covers all loads together, not the section it stands in. A section whose list is
 * already known to be empty therefore keeps its spinner until the last load has answered.
 */
function Waiting({ pending }: { pending: number }) {
  return pending > 0 ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="studio-spinner" /> : null;
}

/**
 * One large thumbnail with a column beside it: the second item on top, a "+n" tile below. With one
 * item only the large thumbnail appears, with two there is no tile, and with three the tile reads
 * "+1".
 */
function SavedRow({ saved, navigation }: { saved: SavedEntry[]; navigation: AnyNavigation }) {
  // The sizes are tied together so the column lines up with the large thumbnail. With a third of
  // 120, `big` is 256 and `small` 124; two small tiles take 248, leaving a gap of 8. Changing one
  // constant without the other alters that gap.
  const big = 2 * getThirdWidth() + 16;
  const small = getThirdWidth() + 4;
  // Missing entries come out undefined, which the checks below rely on for short or empty lists.
  const [first, second] = saved;
  return (
    <View style={styles.savedRow}>
      {first ? (
        <ObjectThumbnail
          object={first.o}
          navigation={navigation}
          width={big}
          height={big}
          borderRadius={32}
          maxTextLength={100}
        />
      ) : null}
      <View style={styles.savedColumn}>
        {second ? (
          <ObjectThumbnail
            object={second.o}
            navigation={navigation}
            width={small}
            height={small}
            borderRadius={32}
            maxTextLength={100}
          />
        ) : null}
        {saved.length > 2 ? (
          <Pressable
            accessibilityRole="button"
            testID="studio-saved-more"
            onPress={() => navigateTo(navigation, 'StudioViewAllSaves')}
            style={[styles.more, { width: small, height: small }]}
          >
            <Text style={[Typography.headline, styles.moreText]}>{`+${saved.length - 2}`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The Studio tab: the user's classes, purchases, magazines, projects and saved items; another user's projects. */
export function ProfileStudioTab({ lists, pending, own, viewedUi, navigation }: ProfileStudioTabProps) {
  const { classes, purchases, magazines, projects, saved } = lists;
  // Width of a purchase card; its height is derived from the same value, so the two change
  // together.
  const third = getThirdWidth();

  // Built ahead of the branch because both kinds of profile use it. One's own is cut to two
  // projects, leaving a place for the add button, while another user's shows up to three. With no
  // projects it is null and the add button goes with it.
  const projectSection =
    projects.length > 0 ? (
      <StudioSection
        ui={viewedUi}
        title="Projects"
        navigateTo="ProjectsStudio"
        navigation={navigation}
        addBtn={own}
        content={projects.slice(0, own ? 2 : 3).map((project, index) => (
          <StudioProjectTile key={project.oi ?? index} project={project} navigation={navigation} />
        ))}
      />
    ) : null;
  // Everything below is for the owner only. Another user's tab ends here, with no spinner and, if
  // there are no projects, an empty view.
  if (!own) return <View testID="profile-studio-tab">{projectSection}</View>;

  return (
    <View testID="profile-studio-tab">
      {classes.length > 0 ? (
        <StudioSection
          title="Classes"
          navigateTo="ClassesStudio"
          navigation={navigation}
          content={classes.slice(0, 2).map((c, index) => (
            <View key={c.oi ?? index} style={{ width: getHalfWidth() }}>
              <ClassTile c={c} showPlayButton={false} />
            </View>
          ))}
        />
      ) : null}

      <StudioSection
        title="Library"
        navigateTo="Purchases"
        navigation={navigation}
        content={
          purchases.length > 0 ? (
            purchases.map((item, index) => (
              <ProductCard
                key={item.sci ?? index}
                object={item.o}
                width={third}
                height={getPortraitHeight(third)}
                borderRadius={32}
                navigation={navigation}
                showDesignerName
                hideprice
              />
            ))
          ) : (
            <Waiting pending={pending} />
          )
        }
      />
      {purchases.length === 0 ? (
        <DismissibleSetupCard
          index="library_on_profile"
          heightScale={0.5}
          headline="Go Shopping!"
          body="Your purchases will show up here when you're ready."
          buttonTitle="Go Shopping!"
          scene="Marketplace"
          navigation={navigation}
          color={Colors.magenta10}
          buttonColor={Colors.magenta40}
        />
      ) : null}

      <StudioSection
        title="From Tavrel"
        navigateTo="Library"
        navigation={navigation}
        content={
          magazines.length > 0 ? (
            magazines.map((magazine, index) => (
              <Pressable key={index} testID="studio-magazine" onPress={() => navigateTo(navigation, 'Library')}>
                <ProfileMagazineCard magazine={magazine} />
              </Pressable>
            ))
          ) : pending > 0 ? (
            <Waiting pending={pending} />
          ) : (
            <Text style={[Typography.headline, styles.centred]}>No Magazines :(</Text>
          )
        }
      />

      {projectSection}

      <StudioSection
        title="Saved"
        navigateTo="StudioViewAllSaves"
        navigation={navigation}
        content={<SavedRow saved={saved} navigation={navigation} />}
      />
      {saved.length === 0 ? (
        <DismissibleSetupCard
          index="saved_on_profile"
          heightScale={0.5}
          headline="Saved Items!"
          body="Save posts, projects and patterns in the app. They'll show up here."
          buttonTitle="For You!"
          scene="ForYou"
          navigation={navigation}
          color={Colors.magenta10}
          buttonColor={Colors.magentaB}
        />
      ) : null}
    </View>
  );
}

/**
 * `space-between` pushes the saved column's two tiles to its top and bottom edges; the row
 * stretches the column to the large thumbnail's height, so the gap between them needs no margin of
 * its own.
 */
const styles = StyleSheet.create({
  savedRow: { flexDirection: 'row', justifyContent: 'center' },
  savedColumn: { marginLeft: 10, justifyContent: 'space-between' },
  more: { backgroundColor: Colors.VioletB, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: Colors.neutral0, textAlign: 'center' },
  centred: { textAlign: 'center' },
});

export default ProfileStudioTab;
