// The widgets built on the gesture, animation and bottom-sheet libraries, in
// one module so that those libraries load once, with the first of them.
export { FilterModal } from '../filter/FilterModal';
export { RangeSlider } from '../forms/RangeSlider';
export { ZoomViewer } from '../../scenes/object/viewer/ZoomViewer';
export { MakersDrawer } from '../../scenes/profile/follow/MakersDrawer';
export { ImportProgress } from '../../scenes/ravelry/ImportProgress';
