// The parts of screens that bring heavy libraries, drawn once their code has
// loaded: screens import them from here, never from their own modules.
import type { FilterModalProps } from '../filter/FilterModal';
import type { RangeSliderProps } from '../forms/RangeSlider';
import type { ZoomViewerProps } from '../../scenes/object/viewer/ZoomViewer';
import type { MakersDrawerProps } from '../../scenes/profile/follow/MakersDrawer';
import type { ImportProgressProps } from '../../scenes/ravelry/ImportProgress';
import type { SalesChartCarouselProps } from '../../scenes/seller/sales/SalesChartCarousel';
import { lazyComponent } from './lazyComponent';

export { lazyComponent, type Deferred } from './lazyComponent';

const gestures = () => import('./gestureWidgets');

export const FilterModal = lazyComponent<FilterModalProps>(() => gestures().then((m) => m.FilterModal));
export const RangeSlider = lazyComponent<RangeSliderProps>(() => gestures().then((m) => m.RangeSlider));
export const ZoomViewer = lazyComponent<ZoomViewerProps>(() => gestures().then((m) => m.ZoomViewer));
export const MakersDrawer = lazyComponent<MakersDrawerProps>(() => gestures().then((m) => m.MakersDrawer));
export const ImportProgress = lazyComponent<ImportProgressProps>(() => gestures().then((m) => m.ImportProgress));

// The charts library comes with the sales charts alone.
export const SalesChartCarousel = lazyComponent<SalesChartCarouselProps>(() =>
  import('../../scenes/seller/sales/SalesChartCarousel').then((m) => m.SalesChartCarousel),
);
