export { HashtagList } from './HashtagList';
export { FabricDetails } from './FabricDetails';
export { YarnDetails } from './YarnDetails';
export { LinkedProjectSummary } from './LinkedProjectSummary';
export { ObjectMosaicRow } from './ObjectMosaicRow';
export { ChevronRightIcon, MenuDotsIcon } from './icons';
export type {
  CompanionNavigation,
  FabricDetailsProps,
  HashtagListProps,
  LinkedProjectSummaryProps,
  ObjectMosaicRowProps,
  YarnDetailsProps,
} from './types';
