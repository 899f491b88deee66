import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container's handle; AppRoot binds it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
