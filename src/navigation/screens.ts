import type { ComponentType } from 'react';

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
import { RavelryImportProjectsScreen } from '../scenes/ravelry/RavelryImportProjectsScreen';
import { RavelryImportPatternsScreen } from '../scenes/ravelry/RavelryImportPatternsScreen';
import { ShoppingCartScreen } from '../scenes/marketplace/ShoppingCartScreen';
import { CheckoutEmailScreen } from '../scenes/marketplace/CheckoutEmailScreen';
import { CheckoutPaymentScreen } from '../scenes/marketplace/CheckoutPaymentScreen';
import { CheckoutCompleteScreen } from '../scenes/marketplace/CheckoutCompleteScreen';
import { ClassDetailsScreen } from '../scenes/profile/classes/ClassDetailsScreen';
import { ClassesScreen } from '../scenes/profile/classes/ClassesScreen';
import { ProfileScreen } from '../scenes/profile/ProfileScreen';
import { ProfileTransitionScreen } from '../scenes/profile/ProfileTransitionScreen';
import { Library } from '../scenes/profile/library/LibraryScreen';
import { PdfViewerScreen } from '../scenes/profile/library/PdfViewerScreen';
import { EditProfileScreen } from '../scenes/profile/EditProfileScreen';
import { EntityScreen } from '../scenes/profile/EntityScreen';
import { UserFeedScreen } from '../scenes/profile/pages/UserFeedScreen';
import { UserProjectsScreen } from '../scenes/profile/pages/UserProjectsScreen';
import { UserMoreScreen } from '../scenes/profile/pages/UserMoreScreen';
import { CreatePostScreen } from '../scenes/create/CreatePostScreen';
import { ObjectEditorScreen } from '../scenes/create/editor/ObjectEditorScreen';
import { CreatePatternScreen } from '../scenes/create/CreatePatternScreen';
import { PostUploadScreen } from '../scenes/create/upload/PostUploadScreen';
import { FinishPostScreen } from '../scenes/create/upload/FinishPostScreen';
import { TextPostComposerScreen } from '../scenes/create/text/TextPostComposerScreen';
import { PurchasesScreen } from '../scenes/marketplace/library/PurchasesScreen';
import { CollectionsScreen } from '../scenes/marketplace/library/CollectionsScreen';
import { ViewCollectionScreen } from '../scenes/marketplace/library/ViewCollectionScreen';
import { StudioViewAllLibraryScreen } from '../scenes/marketplace/library/StudioViewAllLibraryScreen';
import { PollPostScreen } from '../scenes/create/poll/PollPostScreen';
import { NotificationsScreen } from '../scenes/notifications/NotificationsScreen';
import { MessagesScreen } from '../scenes/messages/MessagesScreen';
import { NewConversationScreen } from '../scenes/messages/NewConversationScreen';
import { ConversationScreen } from '../scenes/messages/ConversationScreen';
import { GroupSettingsScreen } from '../scenes/messages/GroupSettingsScreen';
import { EditMembersScreen } from '../scenes/messages/EditMembersScreen';
import { GroupMembersScreen } from '../scenes/messages/GroupMembersScreen';
import { ShopScreen } from '../scenes/marketplace/ShopScreen';
import { FeaturedScreen } from '../scenes/marketplace/FeaturedScreen';
import { ShopObjectTypeScreen } from '../scenes/marketplace/ShopObjectTypeScreen';
import { PhotoPickerCropScreen } from '../scenes/create/photos/PhotoPickerCropScreen';
import { ChooseAlbumScreen } from '../scenes/create/photos/ChooseAlbumScreen';
import { DesignerPageScreen } from '../scenes/marketplace/DesignerPageScreen';
import { WriteReviewScreen } from '../scenes/marketplace/WriteReviewScreen';
import { DiscoverScreen } from '../scenes/discover/DiscoverScreen';
import { SearchScreen } from '../scenes/search/SearchScreen';
import { TagSearchScreen } from '../scenes/discover/TagSearchScreen';
import { ViewAllMakersScreen } from '../scenes/discover/ViewAllMakersScreen';
import { ViewAllTrendingScreen } from '../scenes/discover/ViewAllTrendingScreen';
import { ViewAllPostsScreen } from '../scenes/discover/ViewAllPostsScreen';
import { ViewAllEventsScreen } from '../scenes/discover/ViewAllEventsScreen';
import { SellerIndexScreen } from '../scenes/seller/SellerIndexScreen';
import { SellerDashboardScreen } from '../scenes/seller/SellerDashboardScreen';
import { EditDesignerScreen } from '../scenes/seller/store/EditDesignerScreen';
import { VerifySellerScreen } from '../scenes/seller/store/VerifySellerScreen';
import { StorePickerScreen } from '../scenes/seller/store/StorePickerScreen';
import { ViewStoreSalesScreen } from '../scenes/seller/sales/ViewStoreSalesScreen';
import { ViewSaleScreen } from '../scenes/seller/sales/ViewSaleScreen';
import { ViewStorePayoutScreen } from '../scenes/seller/sales/ViewStorePayoutScreen';
import { ViewAnalyticsScreen } from '../scenes/seller/sales/ViewAnalyticsScreen';
import { ViewProductsScreen } from '../scenes/seller/products/ViewProductsScreen';
import { ViewServicesScreen } from '../scenes/seller/products/ViewServicesScreen';
import { StoreTeamScreen } from '../scenes/seller/team/StoreTeamScreen';
import { AddTeamMemberScreen } from '../scenes/seller/team/AddTeamMemberScreen';
import { ManageTeamMemberScreen } from '../scenes/seller/team/ManageTeamMemberScreen';
import { StudioMenuScreen } from '../scenes/studio/StudioMenuScreen';
import { SavedScreen } from '../scenes/studio/SavedScreen';
import { ProjectsStudioScreen } from '../scenes/studio/ProjectsStudioScreen';
import { PatternsStudioScreen } from '../scenes/studio/PatternsStudioScreen';
import { ClassesStudioScreen } from '../scenes/studio/ClassesStudioScreen';
import { StudioViewAllKudosScreen } from '../scenes/studio/StudioViewAllKudosScreen';
import { StudioViewAllSavesScreen } from '../scenes/studio/StudioViewAllSavesScreen';
import { StudioViewAllClassesScreen } from '../scenes/studio/StudioViewAllClassesScreen';
import { StudioViewAllProjectsScreen } from '../scenes/studio/StudioViewAllProjectsScreen';
import { SettingsScreen } from '../scenes/settings/SettingsScreen';
import { AccountScreen } from '../scenes/settings/AccountScreen';
import { NotificationSettingsScreen } from '../scenes/settings/NotificationSettingsScreen';
import { UpdateInterestsScreen } from '../scenes/settings/UpdateInterestsScreen';
import { UpdatePasswordScreen } from '../scenes/settings/UpdatePasswordScreen';
import {
  CommunityGuidelinesScreen,
  FaqContactScreen,
  TermsOfServiceScreen,
  WhatsNewScreen,
} from '../scenes/settings/StaticPages';
import { FollowListScreen } from '../scenes/profile/follow/FollowListScreen';
import { FollowingTransitionScreen } from '../scenes/profile/follow/FollowingTransitionScreen';
import { Makers } from '../scenes/profile/follow/MakersScreen';
import type { ScreenName } from './routes';

// What each screen name of the route table draws; the compiler refuses a
// screen name without its component here.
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
  DiscoverScreen,
  SearchScreen,
  TagSearchScreen,
  ViewAllMakersScreen,
  ViewAllTrendingScreen,
  ViewAllPostsScreen,
  ViewAllEventsScreen,
  // Creation and import
  CreatePostScreen,
  ObjectEditorScreen,
  CreatePatternScreen,
  PhotoPickerCropScreen,
  ChooseAlbumScreen,
  PostUploadScreen,
  FinishPostScreen,
  TextPostComposerScreen,
  PollPostScreen,
  RavelryImportProjectsScreen,
  RavelryImportPatternsScreen,
  // Messages and notifications
  NotificationsScreen,
  MessagesScreen,
  NewConversationScreen,
  ConversationScreen,
  GroupSettingsScreen,
  EditMembersScreen,
  GroupMembersScreen,
  // Profiles, studio and settings
  StudioMenuScreen,
  UserFeedScreen,
  ProfileScreen,
  ProfileTransitionScreen,
  FollowListScreen,
  FollowingTransitionScreen,
  EditProfileScreen,
  UserProjectsScreen,
  UserMoreScreen,
  SettingsScreen,
  AccountScreen,
  NotificationSettingsScreen,
  CommunityGuidelinesScreen,
  FaqContactScreen,
  TermsOfServiceScreen,
  WhatsNewScreen,
  UpdateInterestsScreen,
  UpdatePasswordScreen,
  EntityScreen,
  ClassesScreen,
  ClassDetailsScreen,
  SavedScreen,
  ProjectsStudioScreen,
  PatternsStudioScreen,
  ClassesStudioScreen,
  Library,
  Makers,
  PdfViewerScreen,
  PurchasesScreen,
  StudioViewAllKudosScreen,
  StudioViewAllSavesScreen,
  StudioViewAllClassesScreen,
  StudioViewAllProjectsScreen,
  StudioViewAllLibraryScreen,
  CollectionsScreen,
  ViewCollectionScreen,
  // Marketplace and seller tools
  DesignerPageScreen,
  ShoppingCartScreen,
  ViewSaleScreen,
  WriteReviewScreen,
  ShopScreen,
  CheckoutEmailScreen,
  CheckoutPaymentScreen,
  CheckoutCompleteScreen,
  FeaturedScreen,
  ShopObjectTypeScreen,
  SellerIndexScreen,
  SellerDashboardScreen,
  EditDesignerScreen,
  StoreTeamScreen,
  ViewStoreSalesScreen,
  ViewStorePayoutScreen,
  VerifySellerScreen,
  ViewProductsScreen,
  ViewServicesScreen,
  ViewAnalyticsScreen,
  AddTeamMemberScreen,
  ManageTeamMemberScreen,
  StorePickerScreen,
};

// Loaded with the others, though no route shows it yet.
export const unroutedScreens: Record<string, ScreenComponent> = { PatternDetailsScreen };
