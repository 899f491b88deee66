import type { ComponentType } from 'react';

import { Placeholder } from '../scenes/placeholder/Placeholder';
import { HomeScreen } from '../scenes/onboarding/HomeScreen';
import { LoginScreen } from '../scenes/onboarding/LoginScreen';
import { ResetPasswordScreen } from '../scenes/onboarding/ResetPasswordScreen';
import { SignUpScreen } from '../scenes/onboarding/SignUpScreen';
import { WelcomeStepScreen } from '../scenes/onboarding/WelcomeStepScreen';
import { EmailStepScreen } from '../scenes/onboarding/EmailStepScreen';
import { UsernameStepScreen } from '../scenes/onboarding/UsernameStepScreen';
import { PhotoStepScreen } from '../scenes/onboarding/PhotoStepScreen';
import { MakerTypeStepScreen } from '../scenes/onboarding/MakerTypeStepScreen';
import { InterestsStepScreen } from '../scenes/onboarding/InterestsStepScreen';
import { HelloScreen } from '../scenes/onboarding/HelloScreen';
import { ForYouScreen } from '../scenes/for_you';
import { ActivityCard } from '../components/feed/ActivityCard';
import { PostCommentsScreen } from '../scenes/object/PostCommentsScreen';
import { PatternDetailsScreen } from '../scenes/object/PatternDetailsScreen';
import { ObjectViewerScreen } from '../scenes/object/viewer/ObjectViewerScreen';
import type { ScreenName } from './routes';

// What each screen name draws. A screen that is not built yet shows its
// route's name; building it means importing it and pointing its line here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any>;

export const screens: Record<ScreenName, ScreenComponent> = {
  // Start and sign-in
  HomeScreen,
  // Log-in, sign-up, password reset
  LoginScreen,
  SignUpScreen,
  ResetPasswordScreen,
  // Profile set-up
  WelcomeStepScreen,
  EmailStepScreen,
  UsernameStepScreen,
  PhotoStepScreen,
  MakerTypeStepScreen,
  InterestsStepScreen,
  HelloScreen,
  // Feed
  ForYouScreen,
  // Feed card as a screen
  ActivityCard,
  // Comments
  PostCommentsScreen,
  // Object viewer
  ObjectViewerScreen,
  // Discover and search
  DiscoverScreen: Placeholder,
  SearchScreen: Placeholder,
  TagSearchScreen: Placeholder,
  ViewAllMakersScreen: Placeholder,
  ViewAllTrendingScreen: Placeholder,
  ViewAllPostsScreen: Placeholder,
  ViewAllEventsScreen: Placeholder,
  // Creation and import
  CreatePostScreen: Placeholder,
  ObjectEditorScreen: Placeholder,
  CreatePatternScreen: Placeholder,
  PhotoPickerCropScreen: Placeholder,
  ChooseAlbumScreen: Placeholder,
  PostUploadScreen: Placeholder,
  FinishPostScreen: Placeholder,
  TextPostComposerScreen: Placeholder,
  PollPostScreen: Placeholder,
  RavelryImportProjectsScreen: Placeholder,
  RavelryImportPatternsScreen: Placeholder,
  // Messages and notifications
  NotificationsScreen: Placeholder,
  MessagesScreen: Placeholder,
  NewConversationScreen: Placeholder,
  ConversationScreen: Placeholder,
  GroupSettingsScreen: Placeholder,
  EditMembersScreen: Placeholder,
  GroupMembersScreen: Placeholder,
  // Profiles, studio and settings
  StudioMenuScreen: Placeholder,
  UserFeedScreen: Placeholder,
  ProfileScreen: Placeholder,
  ProfileTransitionScreen: Placeholder,
  FollowListScreen: Placeholder,
  FollowingTransitionScreen: Placeholder,
  EditProfileScreen: Placeholder,
  UserProjectsScreen: Placeholder,
  UserMoreScreen: Placeholder,
  SettingsScreen: Placeholder,
  AccountScreen: Placeholder,
  NotificationSettingsScreen: Placeholder,
  CommunityGuidelinesScreen: Placeholder,
  FaqContactScreen: Placeholder,
  TermsOfServiceScreen: Placeholder,
  WhatsNewScreen: Placeholder,
  UpdateInterestsScreen: Placeholder,
  UpdatePasswordScreen: Placeholder,
  EntityScreen: Placeholder,
  ClassesScreen: Placeholder,
  ClassDetailsScreen: Placeholder,
  SavedScreen: Placeholder,
  ProjectsStudioScreen: Placeholder,
  PatternsStudioScreen: Placeholder,
  ClassesStudioScreen: Placeholder,
  Library: Placeholder,
  Makers: Placeholder,
  PdfViewerScreen: Placeholder,
  PurchasesScreen: Placeholder,
  StudioViewAllKudosScreen: Placeholder,
  StudioViewAllSavesScreen: Placeholder,
  StudioViewAllClassesScreen: Placeholder,
  StudioViewAllProjectsScreen: Placeholder,
  StudioViewAllLibraryScreen: Placeholder,
  CollectionsScreen: Placeholder,
  ViewCollectionScreen: Placeholder,
  // Marketplace and seller tools
  DesignerPageScreen: Placeholder,
  ShoppingCartScreen: Placeholder,
  ViewSaleScreen: Placeholder,
  WriteReviewScreen: Placeholder,
  ShopScreen: Placeholder,
  CheckoutEmailScreen: Placeholder,
  CheckoutPaymentScreen: Placeholder,
  CheckoutCompleteScreen: Placeholder,
  FeaturedScreen: Placeholder,
  ShopObjectTypeScreen: Placeholder,
  SellerIndexScreen: Placeholder,
  SellerDashboardScreen: Placeholder,
  EditDesignerScreen: Placeholder,
  StoreTeamScreen: Placeholder,
  ViewStoreSalesScreen: Placeholder,
  ViewStorePayoutScreen: Placeholder,
  VerifySellerScreen: Placeholder,
  ViewProductsScreen: Placeholder,
  ViewServicesScreen: Placeholder,
  ViewAnalyticsScreen: Placeholder,
  AddTeamMemberScreen: Placeholder,
  ManageTeamMemberScreen: Placeholder,
  StorePickerScreen: Placeholder,
};

// Loaded with the others, though no route shows it yet.
export const unroutedScreens: Record<string, ScreenComponent> = { PatternDetailsScreen };
