export { LinkifiedText, type LinkifiedTextProps } from './LinkifiedText';
export {
  MentionAutocomplete,
  suggestionList,
  type MentionResults,
  type ResultsSetter,
  type TextSetter,
} from './MentionAutocomplete';
