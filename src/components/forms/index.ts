export { FormControl, type FormControlProps } from './FormControl';
export { PairList, pairLabel, type Pair, type PairChoice, type PairListProps } from './PairList';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { RemoveIcon, TickIcon } from './icons';
