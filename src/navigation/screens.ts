/*
 * Maps screen names to the components that draw them, in two stages. A table of loader functions
 * says where each screen's code lives, and a second table wraps each loader with lazyScreen, so a
 * navigator can be given a component before its code is there. Two components are imported
 * directly and replace their wrapped versions, because later keys win in an object spread. Loaders
 * without a route stand in a table of their own, outside the check against ScreenName. The smoke
 * test awaits the loaders itself instead of going through the wrapped components.
 */
import type { ComponentType } from 'react';

import { ActivityCard } from '../components/feed/ActivityCard';
import { ForYouScreen } from '../scenes/for_you';
import { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';
import type { ScreenName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any>;

// Where each screen name of the route table finds its code; the compiler
// refuses a screen name without its loader here. Each screen's module (and
// the libraries only it uses) is evaluated when the screen first opens, and
// the web export puts it in a chunk of its own.
export const screenLoaders: Record<ScreenName, ScreenLoader> = {
  // Building the table fetches nothing, since each value is a function that starts its import only
  // when called. The import yields the whole module, and the then step picks the one component out
  // of it, so the caller receives something it can render. If the fetch fails, the rejection
  // passes through then to whoever called the loader.
  HomeScreen: () => import('../scenes/onboarding/HomeScreen').then((m) => m.HomeScreen),
  LoginScreen: () => import('../scenes/onboarding/LoginScreen').then((m) => m.LoginScreen),
  SignUpScreen: () => import('../scenes/onboarding/SignUpScreen').then((m) => m.SignUpScreen),
  // The path is written out in each entry because a bundler has to see a literal string in
  // import() to know which module to split off. Building the paths from the screen names would
  // defeat that.
  ResetPasswordScreen: () => import('../scenes/onboarding/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  WelcomeStepScreen: () => import('../scenes/onboarding/WelcomeStepScreen').then((m) => m.WelcomeStepScreen),
  EmailStepScreen: () => import('../scenes/onboarding/EmailStepScreen').then((m) => m.EmailStepScreen),
  UsernameStepScreen: () => import('../scenes/onboarding/UsernameStepScreen').then((m) => m.UsernameStepScreen),
  PhotoStepScreen: () => import('../scenes/onboarding/PhotoStepScreen').then((m) => m.PhotoStepScreen),
  MakerTypeStepScreen: () => import('../scenes/onboarding/MakerTypeStepScreen').then((m) => m.MakerTypeStepScreen),
  InterestsStepScreen: () => import('../scenes/onboarding/InterestsStepScreen').then((m) => m.InterestsStepScreen),
  // Calling a loader again is cheap: a module that has loaded is evaluated once, and later imports
  // resolve to the same component.
  HelloScreen: () => import('../scenes/onboarding/HelloScreen').then((m) => m.HelloScreen),
  // The first screen of a signed-in start comes with the app's own code, so
  // the feed is drawn without waiting for another fetch.
  ForYouScreen: async () => ForYouScreen,
  // Already imported at the top of the file, so the async function only gives it the same shape as
  // the other loaders. Code that walks the table, such as the smoke test, can then await each
  // entry alike.
  ActivityCard: async () => ActivityCard,
  PostCommentsScreen: () => import('../scenes/object/PostCommentsScreen').then((m) => m.PostCommentsScreen),
  ObjectViewerScreen: () => import('../scenes/object/viewer/ObjectViewerScreen').then((m) => m.ObjectViewerScreen),
  DiscoverScreen: () => import('../scenes/discover/DiscoverScreen').then((m) => m.DiscoverScreen),
  // The order of entries has no say in which screen opens, as lookups go by name. It only sets the
  // order in which the loaders are wrapped and the smoke tests run.
  SearchScreen: () => import('../scenes/search/SearchScreen').then((m) => m.SearchScreen),
  TagSearchScreen: () => import('../scenes/discover/TagSearchScreen').then((m) => m.TagSearchScreen),
  ViewAllMakersScreen: () => import('../scenes/discover/ViewAllMakersScreen').then((m) => m.ViewAllMakersScreen),
  ViewAllTrendingScreen: () => import('../scenes/discover/ViewAllTrendingScreen').then((m) => m.ViewAllTrendingScreen),
  ViewAllPostsScreen: () => import('../scenes/discover/ViewAllPostsScreen').then((m) => m.ViewAllPostsScreen),
  ViewAllEventsScreen: () => import('../scenes/discover/ViewAllEventsScreen').then((m) => m.ViewAllEventsScreen),
  CreatePostScreen: () => import('../scenes/create/CreatePostScreen').then((m) => m.CreatePostScreen),
  // A new entry here also adds twelve smoke tests, six service answers times two sets of params,
  // in which the screen must cope with missing and unknown ids. The check of its opening texts
  // needs a row of its own in OPENING_TEXTS.
  ObjectEditorScreen: () => import('../scenes/create/editor/ObjectEditorScreen').then((m) => m.ObjectEditorScreen),
  CreatePatternScreen: () => import('../scenes/create/CreatePatternScreen').then((m) => m.CreatePatternScreen),
  PhotoPickerCropScreen: () =>
    import('../scenes/create/photos/PhotoPickerCropScreen').then((m) => m.PhotoPickerCropScreen),
  // Sharing a folder with the entry above does not mean sharing a load: the two are separate
  // modules, each imported on its own. Code that both import is still evaluated only once.
  ChooseAlbumScreen: () => import('../scenes/create/photos/ChooseAlbumScreen').then((m) => m.ChooseAlbumScreen),
  PostUploadScreen: () => import('../scenes/create/upload/PostUploadScreen').then((m) => m.PostUploadScreen),
  FinishPostScreen: () => import('../scenes/create/upload/FinishPostScreen').then((m) => m.FinishPostScreen),
  TextPostComposerScreen: () =>
    import('../scenes/create/text/TextPostComposerScreen').then((m) => m.TextPostComposerScreen),
  PollPostScreen: () => import('../scenes/create/poll/PollPostScreen').then((m) => m.PollPostScreen),
  RavelryImportProjectsScreen: () =>
    import('../scenes/ravelry/RavelryImportProjectsScreen').then((m) => m.RavelryImportProjectsScreen),
  RavelryImportPatternsScreen: () =>
    import('../scenes/ravelry/RavelryImportPatternsScreen').then((m) => m.RavelryImportPatternsScreen),
  NotificationsScreen: () => import('../scenes/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  MessagesScreen: () => import('../scenes/messages/MessagesScreen').then((m) => m.MessagesScreen),
  NewConversationScreen: () => import('../scenes/messages/NewConversationScreen').then((m) => m.NewConversationScreen),
  // Reached by loader, a screen gets no params from this table; they come with the navigation. A
  // screen therefore cannot count on its module having been loaded with a particular conversation
  // in mind, and must read its params when it renders.
  ConversationScreen: () => import('../scenes/messages/ConversationScreen').then((m) => m.ConversationScreen),
  GroupSettingsScreen: () => import('../scenes/messages/GroupSettingsScreen').then((m) => m.GroupSettingsScreen),
  EditMembersScreen: () => import('../scenes/messages/EditMembersScreen').then((m) => m.EditMembersScreen),
  GroupMembersScreen: () => import('../scenes/messages/GroupMembersScreen').then((m) => m.GroupMembersScreen),
  StudioMenuScreen: () => import('../scenes/studio/StudioMenuScreen').then((m) => m.StudioMenuScreen),
  UserFeedScreen: () => import('../scenes/profile/pages/UserFeedScreen').then((m) => m.UserFeedScreen),
  ProfileScreen: () => import('../scenes/profile/ProfileScreen').then((m) => m.ProfileScreen),
  ProfileTransitionScreen: () =>
    import('../scenes/profile/ProfileTransitionScreen').then((m) => m.ProfileTransitionScreen),
  FollowListScreen: () => import('../scenes/profile/follow/FollowListScreen').then((m) => m.FollowListScreen),
  FollowingTransitionScreen: () =>
    import('../scenes/profile/follow/FollowingTransitionScreen').then((m) => m.FollowingTransitionScreen),
  EditProfileScreen: () => import('../scenes/profile/EditProfileScreen').then((m) => m.EditProfileScreen),
  UserProjectsScreen: () => import('../scenes/profile/pages/UserProjectsScreen').then((m) => m.UserProjectsScreen),
  UserMoreScreen: () => import('../scenes/profile/pages/UserMoreScreen').then((m) => m.UserMoreScreen),
  SettingsScreen: () => import('../scenes/settings/SettingsScreen').then((m) => m.SettingsScreen),
  AccountScreen: () => import('../scenes/settings/AccountScreen').then((m) => m.AccountScreen),
  NotificationSettingsScreen: () =>
    import('../scenes/settings/NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
  // This entry and the next three take their components from one module. Opening any of them loads
  // the code of all four, so a heavy import added to StaticPages would be paid for by each of
  // these pages.
  CommunityGuidelinesScreen: () => import('../scenes/settings/StaticPages').then((m) => m.CommunityGuidelinesScreen),
  FaqContactScreen: () => import('../scenes/settings/StaticPages').then((m) => m.FaqContactScreen),
  TermsOfServiceScreen: () => import('../scenes/settings/StaticPages').then((m) => m.TermsOfServiceScreen),
  WhatsNewScreen: () => import('../scenes/settings/StaticPages').then((m) => m.WhatsNewScreen),
  UpdateInterestsScreen: () => import('../scenes/settings/UpdateInterestsScreen').then((m) => m.UpdateInterestsScreen),
  UpdatePasswordScreen: () => import('../scenes/settings/UpdatePasswordScreen').then((m) => m.UpdatePasswordScreen),
  // The key has to match the route table's name and the property after m has to match the module's
  // export. When a screen is renamed, both sides change, and the compiler points out whichever was
  // forgotten.
  EntityScreen: () => import('../scenes/profile/EntityScreen').then((m) => m.EntityScreen),
  ClassesScreen: () => import('../scenes/profile/classes/ClassesScreen').then((m) => m.ClassesScreen),
  ClassDetailsScreen: () => import('../scenes/profile/classes/ClassDetailsScreen').then((m) => m.ClassDetailsScreen),
  SavedScreen: () => import('../scenes/studio/SavedScreen').then((m) => m.SavedScreen),
  ProjectsStudioScreen: () => import('../scenes/studio/ProjectsStudioScreen').then((m) => m.ProjectsStudioScreen),
  PatternsStudioScreen: () => import('../scenes/studio/PatternsStudioScreen').then((m) => m.PatternsStudioScreen),
  ClassesStudioScreen: () => import('../scenes/studio/ClassesStudioScreen').then((m) => m.ClassesStudioScreen),
  // Here and in the next entry the file name ends in Screen but the export and the key do not. The
  // key must stay as the route table spells it, whatever the file is called.
  Library: () => import('../scenes/profile/library/LibraryScreen').then((m) => m.Library),
  Makers: () => import('../scenes/profile/follow/MakersScreen').then((m) => m.Makers),
  // Imports that no other module shares, such as a library needed only for this screen, wait until
  // it is opened. Importing the same library from code that loads at the start would bring it
  // forward for everyone.
  PdfViewerScreen: () => import('../scenes/profile/library/PdfViewerScreen').then((m) => m.PdfViewerScreen),
  PurchasesScreen: () => import('../scenes/marketplace/library/PurchasesScreen').then((m) => m.PurchasesScreen),
  StudioViewAllKudosScreen: () =>
    import('../scenes/studio/StudioViewAllKudosScreen').then((m) => m.StudioViewAllKudosScreen),
  StudioViewAllSavesScreen: () =>
    import('../scenes/studio/StudioViewAllSavesScreen').then((m) => m.StudioViewAllSavesScreen),
  StudioViewAllClassesScreen: () =>
    import('../scenes/studio/StudioViewAllClassesScreen').then((m) => m.StudioViewAllClassesScreen),
  StudioViewAllProjectsScreen: () =>
    import('../scenes/studio/StudioViewAllProjectsScreen').then((m) => m.StudioViewAllProjectsScreen),
  // Lives under marketplace, unlike the StudioViewAll entries above it, which come from the studio
  // folder. The folder has no effect on the name a route uses.
  StudioViewAllLibraryScreen: () =>
    import('../scenes/marketplace/library/StudioViewAllLibraryScreen').then((m) => m.StudioViewAllLibraryScreen),
  CollectionsScreen: () => import('../scenes/marketplace/library/CollectionsScreen').then((m) => m.CollectionsScreen),
  ViewCollectionScreen: () =>
    import('../scenes/marketplace/library/ViewCollectionScreen').then((m) => m.ViewCollectionScreen),
  DesignerPageScreen: () => import('../scenes/marketplace/DesignerPageScreen').then((m) => m.DesignerPageScreen),
  ShoppingCartScreen: () => import('../scenes/marketplace/ShoppingCartScreen').then((m) => m.ShoppingCartScreen),
  // Comes from the seller folder although it stands among marketplace entries; moving the line
  // would change nothing but the order of the smoke tests.
  ViewSaleScreen: () => import('../scenes/seller/sales/ViewSaleScreen').then((m) => m.ViewSaleScreen),
  WriteReviewScreen: () => import('../scenes/marketplace/WriteReviewScreen').then((m) => m.WriteReviewScreen),
  ShopScreen: () => import('../scenes/marketplace/ShopScreen').then((m) => m.ShopScreen),
  // The three checkout screens are separate modules, so loading this one does not load the other
  // two. Each can be waiting for its own fetch when it first opens, and state they share cannot
  // live in just one of these modules without making the others import it.
  CheckoutEmailScreen: () => import('../scenes/marketplace/CheckoutEmailScreen').then((m) => m.CheckoutEmailScreen),
  CheckoutPaymentScreen: () =>
    import('../scenes/marketplace/CheckoutPaymentScreen').then((m) => m.CheckoutPaymentScreen),
  CheckoutCompleteScreen: () =>
    import('../scenes/marketplace/CheckoutCompleteScreen').then((m) => m.CheckoutCompleteScreen),
  FeaturedScreen: () => import('../scenes/marketplace/FeaturedScreen').then((m) => m.FeaturedScreen),
  ShopObjectTypeScreen: () => import('../scenes/marketplace/ShopObjectTypeScreen').then((m) => m.ShopObjectTypeScreen),
  SellerIndexScreen: () => import('../scenes/seller/SellerIndexScreen').then((m) => m.SellerIndexScreen),
  SellerDashboardScreen: () => import('../scenes/seller/SellerDashboardScreen').then((m) => m.SellerDashboardScreen),
  EditDesignerScreen: () => import('../scenes/seller/store/EditDesignerScreen').then((m) => m.EditDesignerScreen),
  StoreTeamScreen: () => import('../scenes/seller/team/StoreTeamScreen').then((m) => m.StoreTeamScreen),
  ViewStoreSalesScreen: () => import('../scenes/seller/sales/ViewStoreSalesScreen').then((m) => m.ViewStoreSalesScreen),
  ViewStorePayoutScreen: () =>
    import('../scenes/seller/sales/ViewStorePayoutScreen').then((m) => m.ViewStorePayoutScreen),
  // Removing an entry while its name is still in ScreenName stops the build, and so does adding a
  // key that ScreenName lacks. A screen is therefore added or dropped in the route table and here
  // together.
  VerifySellerScreen: () => import('../scenes/seller/store/VerifySellerScreen').then((m) => m.VerifySellerScreen),
  ViewProductsScreen: () => import('../scenes/seller/products/ViewProductsScreen').then((m) => m.ViewProductsScreen),
  ViewServicesScreen: () => import('../scenes/seller/products/ViewServicesScreen').then((m) => m.ViewServicesScreen),
  ViewAnalyticsScreen: () => import('../scenes/seller/sales/ViewAnalyticsScreen').then((m) => m.ViewAnalyticsScreen),
  AddTeamMemberScreen: () => import('../scenes/seller/team/AddTeamMemberScreen').then((m) => m.AddTeamMemberScreen),
  ManageTeamMemberScreen: () =>
    import('../scenes/seller/team/ManageTeamMemberScreen').then((m) => m.ManageTeamMemberScreen),
  // The entries above lose their exact keys when they pass through Object.entries and
  // Object.fromEntries, which give back plain string keys. That is why the table below needs a
  // cast; the completeness it claims rests on the Record type checked here.
  StorePickerScreen: () => import('../scenes/seller/store/StorePickerScreen').then((m) => m.StorePickerScreen),
};

/** What each screen name draws: its screen, once its code has loaded. */
export const screens: Record<ScreenName, ScreenComponent> = {
  ...(Object.fromEntries(Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(load)])) as Record<
    ScreenName,
    LazyScreen
  >),
  ForYouScreen,
  ActivityCard,
};

// Loaded like the others, though no route shows it yet.
export const unroutedScreenLoaders: Record<string, ScreenLoader> = {
  // The string key type accepts any name, so the compiler does not notice a misspelt key here. The
  // screen has no entry in screens, yet the smoke test opens it under its own name by merging both
  // loader tables. Giving it a route means adding the name to ScreenName and moving this loader to
  // the table above, where it is wrapped like the rest.
  PatternDetailsScreen: () => import('../scenes/object/PatternDetailsScreen').then((m) => m.PatternDetailsScreen),
};
