/*
 * Joins the loading, tapping and menu hooks into one screen and lays out the picture band, the
 * scrolling sheet and the bars over it. useObjectLoad supplies the fields; useViewerTaps and the
 * menu change them through setFields, so a change shows without another load. The screen itself
 * keeps the picture index, whether the sheet is scrolled, the zoom state and the purchased item,
 * because several children share them. Until fields exist it shows a loading view or a notice with
 * a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FieldError } from '../../../components/basic/FieldError';
import { LoadingView } from '../../../components/basic/LoadingView';
import { idOf } from '../../../components/feed/activityValues';
import { getScreenWidth } from '../../../services/Common';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { PictureBand, PictureDots } from './PictureBand';
import type { ObjectViewerParams, ObjectViewerScreenProps } from './types';
import { useObjectLoad } from './useObjectLoad';
import { useViewerTaps } from './useViewerTaps';
import { ProductBuyBox } from '../../marketplace/buybox/ProductBuyBox';
import { ViewerActions } from './ViewerActions';
import { useViewerMenu, type PurchasedItem } from './useViewerMenu';
import { TextPostTitle, ViewerBody, viewerKind } from './ViewerBody';
import { bandSize, type BandKind } from './viewerLayout';
import { ViewerNotice } from './ViewerNotice';
import { PreviewBar, ViewerTopBar } from './ViewerTopBar';
import { ZoomViewer } from '../../../components/deferred';

/** The sheet's top covers this much of the picture band. */
const SHEET_OVERLAP = 30;

/**
 * One object in full, whatever route showed it: its pictures, the body its kind
 * chooses, its comments, and the menu. The kind is known only once it loads.
 */
export function ObjectViewerScreen({ navigation, route }: ObjectViewerScreenProps) {
  const params = (route.params ?? {}) as ObjectViewerParams;
  // Rewritten on each render so that readParams can keep one identity and still return the newest
  // params. Handlers built from it then do not go stale when the route's params change.
  const latestParams = useRef(params);
  latestParams.current = params;
  const oi = idOf(params.oi);
  const hideBackArrow = Boolean(params.hideBackArrow);
  const preview = Boolean(params.preview);

  // The initialiser function runs only on the first render, so one User serves the hooks and the
  // body for as long as the screen is mounted.
  const [user] = useState(() => new User());
  const { status, fields, setFields, rights, firstProjects, load } = useObjectLoad(
    oi,
    Boolean(params.includeDeleted),
    user,
  );
  const readParams = useCallback(() => latestParams.current, []);
  const taps = useViewerTaps({ oi, user, navigation, params: readParams, fields, setFields });

  const [zoomOpen, setZoomOpen] = useState(false);
  const [index, setIndex] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  // Kept here because the buy box fills it in while the menu and its actions read it, and those
  // are siblings.
  const [purchased, setPurchased] = useState<PurchasedItem>({ sci: null, ci: null });

  // Coming back to a pattern reloads it: its rights and projects may have changed meanwhile.
  const latest = useRef({ fields, load, oi, away: false });
  // The spread comes first to carry the away flag over. Without it, a render between blur and
  // focus would drop the flag and the pattern would not reload.
  latest.current = { ...latest.current, fields, load, oi };
  useEffect(() => {
    // With a navigation object that has no addListener, the screen still works but does not reload
    // on return.
    if (typeof navigation.addListener !== 'function') return undefined;
    const offBlur = navigation.addListener('blur', () => {
      latest.current.away = true;
    });
    // The first focus finds away still false, so it does not repeat the load that opening the
    // screen started. The flag is cleared before the test, so one absence leads to one reload at
    // most.
    const offFocus = navigation.addListener('focus', () => {
      const { away, fields: shown, load: reload, oi: showing } = latest.current;
      latest.current.away = false;
      // A return that brought another id loads that one anyway.
      const same = shown !== null && (shown.object.oi === undefined || shown.object.oi === showing);
      // An object that carries no oi counts as the one being shown. Kinds other than patterns keep
      // what they have.
      if (away && same && shown.isPattern) reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // This setter and the next each merge into the previous item, so storing one id does not erase
  // the other, even when both are called before a render.
  const setCollectionId = useCallback((ci: string | null) => setPurchased((item) => ({ ...item, ci })), []);
  const setShoppingCartId = useCallback((sci: string | null) => setPurchased((item) => ({ ...item, sci })), []);
  // Leaves null as it is, so a late call with nothing loaded does not create a fields object
  // holding only the published flag.
  const setPublished = useCallback((published: boolean) => setFields((f) => f && { ...f, published }), [setFields]);
  // Takes saved and toggleSave from the taps hook, so saving from the menu and from the body work
  // on the same state.
  const menu = useViewerMenu({
    oi,
    user,
    navigation,
    fields,
    rights,
    purchased,
    saved: taps.saved,
    toggleSave: taps.toggleSave,
    setPublished,
  });

  // Scroll events arrive many times a second, but state is set only when the top is crossed:
  // offsets 0, 5, 80 cause one update, at 5. A negative offset from pulling down counts as not
  // scrolled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const above = event.nativeEvent.contentOffset.y > 0;
    if (above !== scrolled) setScrolled(above);
  };

  // The early returns have to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (status === 'loading') return <LoadingView />;
  // The test is on fields, not on status, so a failed refresh keeps the object already shown.
  // Without fields, any status other than 'failed' reads as not found.
  if (!fields) {
    return (
      <ViewerNotice
        navigation={navigation}
        reason={status === 'failed' ? 'failed' : 'notFound'}
        hideBackArrow={hideBackArrow}
        onRetry={load}
      />
    );
  }

  const { colours, isText, isProject } = fields;
  const width = getScreenWidth();
  const kind = viewerKind(fields);
  const bandKind: BandKind = kind === 'project' ? 'project' : kind === 'pattern' ? 'pattern' : 'other';
  // The first picture sets the height for the whole carousel, so the sheet stays in place while
  // the user swipes.
  const size = bandSize(bandKind, fields.pictures[0], width);

  // The scroll view has zIndex 1 and the band moves between 2 and 0 around it. An invisible spacer
  // puts the sheet just under the band's lower edge: for a band 400 high it is 370, so the sheet
  // starts 30 above that edge, and its top padding of 46 places the content 16 below it. Once
  // scrolled, the band drops behind and the dots move into the sheet. If both messages are set,
  // the menu's is shown rather than the RSVP's.
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]} testID="object-viewer">
      {isText ? null : (
        // Over the sheet until the body scrolls, so that the carousel gets the swipes and taps.
        <View style={[styles.bandLayer, { zIndex: scrolled ? 0 : 2, elevation: scrolled ? 0 : 2 }]}>
          <PictureBand
            kind={bandKind}
            pictures={fields.pictures}
            size={size}
            screenWidth={width}
            altText={fields.altText}
            published={fields.published}
            background={colours.background}
            dotColor={colours.text}
            index={index}
            showDots={!scrolled}
            onIndexChange={setIndex}
            onPicturePress={() => setZoomOpen(true)}
          />
        </View>
      )}
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="viewer-scroll"
      >
        {isText ? (
          <TextPostTitle fields={fields} navigation={navigation} />
        ) : (
          <View style={{ height: size.bandHeight - SHEET_OVERLAP }} pointerEvents="none" />
        )}
        <View
          style={[
            styles.sheet,
            { backgroundColor: isText ? colours.content : colours.background },
            // Below the part that the band covers until the body scrolls.
            isText ? styles.textSheet : { paddingTop: SHEET_OVERLAP + 16 },
          ]}
          testID="viewer-sheet"
        >
          {!isText && scrolled ? (
            <PictureDots count={fields.pictures.length} index={index} color={colours.text} testID="sheet-dots" />
          ) : null}
          <ViewerBody
            fields={fields}
            navigation={navigation}
            oi={oi}
            signedInUi={user.ui ?? ''}
            section={taps.section}
            liked={taps.liked}
            saved={taps.saved}
            preview={preview}
            firstProjects={firstProjects}
            allProjects={taps.allProjects}
            handlers={taps.handlers}
            buyBox={
              <ProductBuyBox
                object={fields.object}
                navigation={navigation}
                setCollectionId={setCollectionId}
                setShoppingCartId={setShoppingCartId}
              />
            }
          />
        </View>
      </ScrollView>
      {preview ? (
        <View style={styles.previewLayer}>
          <PreviewBar navigation={navigation} oi={oi} />
        </View>
      ) : (
        <ViewerTopBar
          navigation={navigation}
          background={colours.background}
          color={isProject ? Colors.neutral0 : colours.text}
          isText={isText}
          isProject={isProject}
          hideBackArrow={hideBackArrow}
          onMenu={menu.open}
        />
      )}
      <ZoomViewer
        visible={zoomOpen}
        addresses={fields.zoomAddresses}
        background={colours.background}
        onClose={() => setZoomOpen(false)}
      />
      {menu.message !== null || taps.rsvpMessage !== null ? (
        <View style={styles.failure} pointerEvents="none">
          <FieldError message={menu.message ?? taps.rsvpMessage ?? ''} testID="viewer-failure" />
        </View>
      ) : null}
      <ViewerActions
        mode={menu.mode}
        rows={menu.rows}
        onChoose={menu.choose}
        onClose={menu.close}
        onDismiss={menu.onDismiss}
        reportFailure={menu.reportMessage}
        purchased={purchased}
        setCollectionId={setCollectionId}
      />
    </View>
  );
}

/**
 * The scroll zIndex of 1 has to stay between the band's two values, and the failure message at 30
 * stays above the preview bar at 20. The sheet's paddingTop of 20 holds for text posts only; other
 * kinds override it inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bandLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1, zIndex: 1 },
  sheet: { borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingHorizontal: 20, paddingTop: 20, minHeight: 400 },
  textSheet: { marginTop: 60 },
  failure: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    zIndex: 30,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.neutral0,
  },
  previewLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});

export default ObjectViewerScreen;
