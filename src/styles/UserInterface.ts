import { StyleSheet } from 'react-native';
import { windowSize } from '../platform/device';
import { Colors } from './Colors';

// Sheet heights come from the window height once, when the app loads.
const sheetMaxHeight = windowSize().height - 100;

const sheet = {
  width: '100%',
  maxHeight: sheetMaxHeight,
  backgroundColor: Colors.neutral0,
  padding: 20,
  paddingBottom: 60,
  shadowColor: Colors.neutral100,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 24,
  zIndex: 3,
} as const;

const bottomSheet = {
  ...sheet,
  position: 'absolute',
  bottom: 0,
  borderTopLeftRadius: 32,
  borderTopRightRadius: 32,
} as const;

export const UserInterface = StyleSheet.create({
  // The modal layer: no margin, so the sheet reaches the screen's edges.
  popUpModal: { margin: 0 },
  popUpModalContainer: bottomSheet,
  popUpModalContainerExtended: { ...bottomSheet, height: sheetMaxHeight },
  popUpModalContainerClassesSearch: { ...sheet, borderRadius: 32 },
  searchInputContainer: { width: '100%', borderBottomWidth: 1, borderBottomColor: Colors.neutral20 },
  // Room on the left for the magnifier.
  searchInputText: { height: 50, fontSize: 24, paddingLeft: 32, paddingTop: 10 },
  searchInputSearchSVG: { position: 'absolute', left: 0, top: 25 },
  searchInputX: { position: 'absolute', right: 0, top: 25 },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default UserInterface;
