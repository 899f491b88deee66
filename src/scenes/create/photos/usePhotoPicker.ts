/*
 * Keeps the choice of photos, loads the library page by page and crops photos as the user moves on
 * from them. The choice and the frame live in the shared pickerState; React state holds copies for
 * drawing, and refs hold what callbacks must read at once, before a render. Next crops the photo
 * on show, fills in the crops that were skipped and then navigates. A new focus or another album
 * starts an empty choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alerts';
import {
  addLibraryPhotos,
  canAddLibraryPhotos,
  cropPhoto,
  ensureAndroidPhotoPermission,
  getLibraryPhotos,
  type LibraryPhoto,
  type Size,
} from '../../../platform/photos';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { isAndroid, isAtBottom } from '../../../services/Common';
import { Log } from '../../../services/Log';
import { cropRequestFor } from './cropping';
import { MAX_CHOSEN, PAGE_SIZE, frameFromFirstPhoto, pickerState, resetGeometry, type CropReport } from './pickerState';
import { ChosenPhoto, PhotoSelection } from './selection';

/**
 * Stands for the whole library: loadPage turns this name into album null.
 */
export const RECENT = 'Recent';
export const NO_ACCESS_TEXT = "Cannot acccess your photos. Please adjust the app's permissions in your settings.";

interface Frame {
  cropArea: Size;
  output: Size;
}

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/** The picker's choice of photos, its pages of the library and its crops. */
export function usePhotoPicker(navigation: AnyNavigation, oti: unknown) {
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [chosen, setChosen] = useState<ChosenPhoto[]>([]);
  const [currentIndex, setCurrentIndexState] = useState(-1);
  const [album, setAlbum] = useState(RECENT);
  // Shares the size objects with pickerState at first, which works because the geometry functions
  // replace those objects and do not change them in place.
  const [frame, setFrame] = useState<Frame>(() => ({ ...pickerState }));

  const current = useRef(-1);
  const albumName = useRef(RECENT);
  const cursor = useRef('');
  const hasNextPage = useRef(true);
  // Lock for page loads: a call that finds it set is dropped, not queued.
  const loading = useRef(false);
  const cropping = useRef(false);
  const lastReport = useRef<CropReport | null>(null);
  const shown = useRef(true);

  const setCurrent = (index: number) => {
    current.current = index;
    setCurrentIndexState(index);
  };

  const syncFrame = useCallback(() => {
    // Returning the former object when no size changed lets React skip a render after a report.
    setFrame((before) =>
      sameSize(before.cropArea, pickerState.cropArea) && sameSize(before.output, pickerState.output)
        ? before
        : { cropArea: { ...pickerState.cropArea }, output: { ...pickerState.output } },
    );
  }, []);

  const loadPage = useCallback((name: string, fresh: boolean) => {
    if (loading.current || (!fresh && !hasNextPage.current)) return;
    loading.current = true;
    const after = !fresh && cursor.current !== '' ? cursor.current : undefined;
    getLibraryPhotos({ album: name === RECENT ? null : name, first: PAGE_SIZE, after })
      .then(
        (page) => {
          if (!shown.current) return;
          setPhotos((before) => (fresh ? page.photos : [...before, ...page.photos]));
          hasNextPage.current = page.hasNextPage;
          cursor.current = page.endCursor;
        },
        (error: unknown) => Log.failure('Loading photos', error),
      )
      .finally(() => {
        // Runs after a failure too, so a later scroll can try again.
        loading.current = false;
      });
  }, []);

  const startChoice = useCallback(() => {
    pickerState.selection = new PhotoSelection();
    current.current = -1;
    setCurrentIndexState(-1);
    setChosen([]);
    cropping.current = false;
    loading.current = false;
    cursor.current = '';
    hasNextPage.current = true;
  }, []);

  // Must stay above the mount effect: effects run in order, and startChoice clears the loading
  // lock that the first page takes. It also needs a stable callback, as a new identity would run
  // it again and empty the choice.
  useFocusEffect(startChoice);

  useEffect(() => {
    shown.current = true;
    pickerState.lastReportAddress = '';
    resetGeometry();
    syncFrame();
    if (!isAndroid()) {
      loadPage(RECENT, true);
    } else {
      ensureAndroidPhotoPermission().then(
        (granted) => (granted ? loadPage(RECENT, true) : showAlert(NO_ACCESS_TEXT)),
        (error: unknown) => Log.failure('Photo permission', error),
      );
    }
    return () => {
      shown.current = false;
    };
  }, [loadPage, syncFrame]);

  const goOn = useCallback(async () => {
    // A photo whose crop was skipped gets its own now, so every picture has a file.
    for (const photo of pickerState.selection.getArray()) {
      if (photo.hasCroppedPhoto()) continue;
      try {
        // The last report belongs to the photo on show, so null is passed and cropRequestFor works
        // out the sizes from the photo itself.
        photo.setCroppedPhoto(await cropPhoto(cropRequestFor(photo, null, isAndroid())));
      } catch (error) {
        Log.failure('Error cropping', error);
        // Files made so far stay on their photos, so this loop skips them after another Next.
        return;
      }
    }
    const pictures = pickerState.selection
      .getArray()
      .map((photo) => ({ uri: photo.croppedPhoto ?? '', filename: photo.croppedPhoto ?? '' }));
    if (shown.current) navigateTo(navigation, 'CreatePostType', { oti, pictures });
  }, [navigation, oti]);

  const crop = useCallback(
    (index: number, thenGoOn: boolean) => {
      const photo = pickerState.selection.get(index);
      // With a crop running, this one is dropped; a photo left without a file gets one in goOn.
      if (cropping.current || !photo) return;
      cropping.current = true;
      // The request is built during the call, before the caller makes another photo current. The
      // index must be that of the photo on show, since lastReport supplies the sizes.
      cropPhoto(cropRequestFor(photo, lastReport.current, isAndroid())).then(
        (address) => {
          photo.setCroppedPhoto(address);
          if (!thenGoOn) {
            cropping.current = false;
            return;
          }
          goOn().finally(() => {
            cropping.current = false;
          });
        },
        (error: unknown) => {
          Log.failure('Error cropping', error);
          cropping.current = false;
        },
      );
    },
    [goOn],
  );

  const onTapPhoto = (photo: LibraryPhoto) => {
    const selection = pickerState.selection;
    const index = selection.indexOfPhoto(photo.uri);
    const now = current.current;
    // A chosen photo that is not on show is only brought up; a second tap then removes it.
    if (index >= 0 && index !== now) {
      if (now >= 0) crop(now, false);
      setCurrent(index);
      return;
    }
    if (index >= 0) {
      pickerState.selection = selection.without(photo.uri);
    } else if (selection.getLength() < MAX_CHOSEN) {
      if (now >= 0) crop(now, false);
      selection.insert(new ChosenPhoto(photo.uri, photo.width, photo.height, photo.orientation));
    }
    const length = pickerState.selection.getLength();
    // insert changes the selection's own array, so React needs a copy to see a difference.
    setChosen([...pickerState.selection.getArray()]);
    setCurrent(length - 1);
    if (length === 0) {
      resetGeometry();
      syncFrame();
    }
  };

  /** Pictures just picked from files are the ones the user wants: chosen at once, in the order picked. */
  const chooseAdded = (added: readonly LibraryPhoto[]) => {
    const selection = pickerState.selection;
    const fresh = added.filter((photo) => !selection.containsPhoto(photo.uri));
    if (fresh.length === 0 || selection.getLength() >= MAX_CHOSEN) return;
    // The photo on show keeps its crop; the new ones are cropped as they are shown or on "Next".
    if (current.current >= 0) crop(current.current, false);
    // The slice is taken before the first insert: with three chosen and four new, two are added.
    for (const photo of fresh.slice(0, MAX_CHOSEN - selection.getLength())) {
      selection.insert(new ChosenPhoto(photo.uri, photo.width, photo.height, photo.orientation));
    }
    setChosen([...selection.getArray()]);
    setCurrent(selection.getLength() - 1);
  };

  const setCropperParams = (report: CropReport, address: string) => {
    // Only the first photo shapes the frame, and zooming it does so again: 600 by 800 in a 390
    // square gives 292 by 390 at zoom 1 and 380 by 390 at 1.3.
    if (current.current === 0) {
      frameFromFirstPhoto(report);
      syncFrame();
    }
    if (address !== '') {
      const photo = pickerState.selection.get(pickerState.selection.indexOfPhoto(address));
      // A place is stored only if the report before it named the same photo. The layout report of
      // a newly shown photo therefore just notes the address, and the end of a gesture stores the
      // offset and zoom.
      if (photo && address === pickerState.lastReportAddress) {
        photo.setX(report.x);
        photo.setY(report.y);
        photo.setScale(report.scale);
      }
      pickerState.lastReportAddress = address;
    }
    lastReport.current = report;
  };

  const onNext = () => {
    const length = pickerState.selection.getLength();
    if (length === 0) return;
    // The photo on show: the others were cropped as the user left them.
    crop(current.current >= 0 ? current.current : length - 1, true);
  };

  const onScrolled = (offset: number, contentHeight: number) => {
    if (isAtBottom(offset, contentHeight) && hasNextPage.current) loadPage(albumName.current, false);
  };

  const onChooseAlbum = (title: string) => {
    // Comes first because it frees the loading lock and clears the cursor; with a page still
    // loading, loadPage would otherwise be dropped.
    startChoice();
    albumName.current = title;
    setAlbum(title);
    loadPage(title, true);
  };

  // Left undefined where the platform cannot add pictures, and the grid then shows no add tile.
  const onAddPhotos = canAddLibraryPhotos
    ? () => {
        addLibraryPhotos().then(
          (added) => {
            if (added.length === 0 || !shown.current) return;
            loadPage(albumName.current, true);
            chooseAdded(added);
          },
          (error: unknown) => Log.failure('Adding photos', error),
        );
      }
    : undefined;

  return {
    photos,
    chosen,
    currentIndex,
    album,
    frame,
    onTapPhoto,
    setCropperParams,
    onNext,
    onScrolled,
    onChooseAlbum,
    onAddPhotos,
  };
}
