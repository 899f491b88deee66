export { InterestPicker } from './InterestPicker';
export { ToggleChip, type ToggleChipProps } from './ToggleChip';
export { INTEREST_CHIPS, type InterestChip } from './interestChips';
