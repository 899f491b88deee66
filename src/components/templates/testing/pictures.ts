// Reading what a picture drawing asked for, in component tests.
import { screen } from '@testing-library/react-native';

type Source = { uri?: string } | { uri?: string }[] | undefined;

function uriOf(source: Source): string | undefined {
  return [source].flat()[0]?.uri;
}

/** The address of the picture drawn under `testID` (a `picture-<ei>` of the element drawings). */
export function pictureAddress(testID: string): string | undefined {
  return uriOf(screen.getByTestId(`${testID}-image`).props.source as Source);
}

export function placeholderAddress(testID: string): string | undefined {
  const node = screen.queryByTestId(`${testID}-placeholder`);
  return node ? uriOf(node.props.source as Source) : undefined;
}

/** A Jest module factory for react-native-svg whose remote SVG only records its props. */
export function svgWithRecordedUri(): object {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    SvgUri: (props: object) => createElement(View, { ...props, testID: 'remote-svg' }),
  };
}
