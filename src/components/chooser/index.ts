export { ObjectChooser, type ChooserReport, type ObjectChooserProps } from './ObjectChooser';
export { OptionTreeChooser, type OptionTreeChooserProps } from './OptionTreeChooser';
export { ObjectSearchChooser, type ObjectSearchChooserProps } from './ObjectSearchChooser';
export type { ChoiceReport, ChoiceValue, ChooserEntity, ChooserNavigation, ChosenOptionRecord } from './types';
