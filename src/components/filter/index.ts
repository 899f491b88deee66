export { FilterModal } from '../deferred';
export type { FilterModalProps } from './FilterModal';
export { FilterPanel, type FilterPanelHandle, type FilterPanelProps, type FilterReport } from './FilterPanel';
export { filterStore, emptyFilterStore, type FilterStore } from './filterStore';
export { buildFilterList, type FilterValue } from './filterValues';
