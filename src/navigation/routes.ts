// The app's one route table. The navigators, the deep-link configuration and
// the param types are all derived from it: a screen is added here and in
// screens.ts, nowhere else.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every screen a route can show, by the name its module exports. */
export const SCREEN_NAMES = [
  'HomeScreen',
  'LoginScreen',
  'SignUpScreen',
  'ResetPasswordScreen',
  'WelcomeStepScreen',
  'EmailStepScreen',
  'UsernameStepScreen',
  'PhotoStepScreen',
  'MakerTypeStepScreen',
  'InterestsStepScreen',
  'HelloScreen',
  'ForYouScreen',
  'ActivityCard',
  'PostCommentsScreen',
  'ObjectViewerScreen',
  'DiscoverScreen',
  'SearchScreen',
  'TagSearchScreen',
  'ViewAllMakersScreen',
  'ViewAllTrendingScreen',
  'ViewAllPostsScreen',
  'ViewAllEventsScreen',
  'CreatePostScreen',
  'ObjectEditorScreen',
  'CreatePatternScreen',
  'PhotoPickerCropScreen',
  'ChooseAlbumScreen',
  'PostUploadScreen',
  'FinishPostScreen',
  'TextPostComposerScreen',
  'PollPostScreen',
  'RavelryImportProjectsScreen',
  'RavelryImportPatternsScreen',
  'NotificationsScreen',
  'MessagesScreen',
  'NewConversationScreen',
  'ConversationScreen',
  'GroupSettingsScreen',
  'EditMembersScreen',
  'GroupMembersScreen',
  'StudioMenuScreen',
  'UserFeedScreen',
  'ProfileScreen',
  'ProfileTransitionScreen',
  'FollowListScreen',
  'FollowingTransitionScreen',
  'EditProfileScreen',
  'UserProjectsScreen',
  'UserMoreScreen',
  'SettingsScreen',
  'AccountScreen',
  'NotificationSettingsScreen',
  'CommunityGuidelinesScreen',
  'FaqContactScreen',
  'TermsOfServiceScreen',
  'WhatsNewScreen',
  'UpdateInterestsScreen',
  'UpdatePasswordScreen',
  'EntityScreen',
  'ClassesScreen',
  'ClassDetailsScreen',
  'SavedScreen',
  'ProjectsStudioScreen',
  'PatternsStudioScreen',
  'ClassesStudioScreen',
  'Library',
  'Makers',
  'PdfViewerScreen',
  'PurchasesScreen',
  'StudioViewAllKudosScreen',
  'StudioViewAllSavesScreen',
  'StudioViewAllClassesScreen',
  'StudioViewAllProjectsScreen',
  'StudioViewAllLibraryScreen',
  'CollectionsScreen',
  'ViewCollectionScreen',
  'DesignerPageScreen',
  'ShoppingCartScreen',
  'ViewSaleScreen',
  'WriteReviewScreen',
  'ShopScreen',
  'CheckoutEmailScreen',
  'CheckoutPaymentScreen',
  'CheckoutCompleteScreen',
  'FeaturedScreen',
  'ShopObjectTypeScreen',
  'SellerIndexScreen',
  'SellerDashboardScreen',
  'EditDesignerScreen',
  'StoreTeamScreen',
  'ViewStoreSalesScreen',
  'ViewStorePayoutScreen',
  'VerifySellerScreen',
  'ViewProductsScreen',
  'ViewServicesScreen',
  'ViewAnalyticsScreen',
  'AddTeamMemberScreen',
  'ManageTeamMemberScreen',
  'StorePickerScreen',
] as const;

/**
 * A union of the literal names above. It depends on the list's `as const`: without it the union
 * would widen to string, and a misspelt screen in a route would compile. A name added to the list
 * also needs a route that shows it, because the route table test compares the two sets.
 */
export type ScreenName = (typeof SCREEN_NAMES)[number];

/** `PrimaryBottomTab` and `SignIn` both show the tab bar. */
export type RouteTarget = ScreenName | 'MainTabs';

/** A route: its name, what it shows and, for a deep link, its URL pattern. */
export type RouteEntry = readonly [name: string, shows: RouteTarget, path?: string];

/**
 * Routes of the root stack. A screen opened here lies over the tab bar, and it is reached when
 * neither the asking stack nor the tabs have the name: ViewPost asked for in the Sell tab opens
 * here, while in the For You tab it stays in that tab's stack. SignIn is also the first route of
 * ForYouStack, where it shows ForYouScreen, so the same name means the tab bar or a screen
 * depending on who asks. `as const` keeps the literal names for the param types, and `satisfies`
 * checks each entry without widening it.
 */
export const ROOT_ROUTES = [
  ['PrimaryBottomTab', 'MainTabs'],
  ['Home', 'HomeScreen'],
  ['SignUp', 'SignUpScreen'],
  ['Login', 'LoginScreen'],
  ['ResetPassword', 'ResetPasswordScreen'],
  ['Welcome', 'WelcomeStepScreen'],
  ['Email', 'EmailStepScreen'],
  ['WhatUsername', 'UsernameStepScreen'],
  ['UploadPhoto', 'PhotoStepScreen'],
  ['MethodofMaking', 'MakerTypeStepScreen'],
  ['Interests', 'InterestsStepScreen'],
  ['Hello', 'HelloScreen'],
  ['SignIn', 'MainTabs'],
  // Stripe Connect onboarding returns here.
  ['EditDesigner', 'EditDesignerScreen', 'designer/edit/:oi/:didStripeUpdate'],
  ['ViewPost', 'ObjectViewerScreen', 'object/:oi'],
  ['ClassDetails', 'ClassDetailsScreen', 'class/:oi'],
] as const satisfies readonly RouteEntry[];

// Each tab's stack registers its own copy of every screen that can be opened
// from that tab, so such a screen stays in the tab. The first route is the one
// shown when the tab first opens.

const ForYouStack = [
  ['SignIn', 'ForYouScreen'],
  ['ForYou', 'ForYouScreen'],
  ['Activity', 'ActivityCard'],
  ['Studio', 'StudioMenuScreen'],
  ['CreatePost', 'CreatePostScreen'],
  ['CreateProject', 'ObjectEditorScreen'],
  ['CreatePattern', 'CreatePatternScreen'],
  ['CreatePostType', 'ObjectEditorScreen'],
  ['CreateObject1', 'ObjectEditorScreen'],
  ['CreateObject2', 'ObjectEditorScreen'],
  ['CreatePostPictures', 'PhotoPickerCropScreen'],
  ['ChooseAlbum', 'ChooseAlbumScreen'],
  ['Post', 'PostUploadScreen'],
  ['FinishPost', 'FinishPostScreen'],
  ['ViewPostAfterSaving', 'ObjectViewerScreen'],
  ['ViewPatternAfterSaving', 'ObjectViewerScreen'],
  ['ViewPost', 'ObjectViewerScreen'],
  ['ViewPostFromSearch', 'ObjectViewerScreen'],
  ['FinalizePost', 'ObjectViewerScreen'],
  ['ViewProject', 'ObjectViewerScreen'],
  ['ViewProjectFromPost', 'ObjectViewerScreen'],
  ['ViewProjectFromProfile', 'ObjectViewerScreen'],
  ['ViewProjectFromPattern', 'ObjectViewerScreen'],
  ['SearchViewPost', 'ObjectViewerScreen'],
  ['ViewPattern', 'ObjectViewerScreen'],
  ['ViewPostComments', 'PostCommentsScreen'],
  ['TextPost', 'TextPostComposerScreen'],
  ['PollPost', 'PollPostScreen'],
  ['Feed', 'UserFeedScreen'],
  ['Notifications', 'NotificationsScreen'],
  ['Messages', 'MessagesScreen'],
  ['EditGroupUsers', 'NewConversationScreen'],
  ['MessageGroup', 'ConversationScreen'],
  ['MessageGroupSettings', 'GroupSettingsScreen'],
  ['MessageGroupEditUsers', 'EditMembersScreen'],
  ['GroupMembers', 'GroupMembersScreen'],
  ['Profile', 'ProfileScreen'],
  ['ProfileTransition', 'ProfileTransitionScreen'],
  ['Following', 'FollowListScreen'],
  ['FollowingTransition', 'FollowingTransitionScreen'],
  ['SearchViewProfile', 'ProfileScreen'],
  ['ViewProfile', 'ProfileScreen'],
  ['ProfileRefresh', 'ProfileScreen'],
  ['EditProfile', 'EditProfileScreen'],
  ['Projects', 'UserProjectsScreen'],
  ['More', 'UserMoreScreen'],
  ['Settings', 'SettingsScreen'],
  ['Account', 'AccountScreen'],
  ['ManageNotifications', 'NotificationSettingsScreen'],
  ['ComGuide', 'CommunityGuidelinesScreen'],
  ['FAQContact', 'FaqContactScreen'],
  ['TermsService', 'TermsOfServiceScreen'],
  ['WhatsNew', 'WhatsNewScreen'],
  ['UpdateInterests', 'UpdateInterestsScreen'],
  ['UpdatePassword', 'UpdatePasswordScreen'],
  ['Discover', 'DiscoverScreen'],
  ['Entity', 'EntityScreen'],
  ['SearchTags', 'TagSearchScreen'],
  ['Classes', 'ClassesScreen'],
  ['ClassDetails', 'ClassDetailsScreen'],
  ['Saved', 'SavedScreen'],
  ['ProjectsStudio', 'ProjectsStudioScreen'],
  ['PatternsStudio', 'PatternsStudioScreen'],
  ['ClassesStudio', 'ClassesStudioScreen'],
  ['Library', 'Library'],
  ['Makers', 'Makers'],
  ['ViewDesigner', 'DesignerPageScreen'],
  ['PdfViewer', 'PdfViewerScreen'],
  ['ShoppingCart', 'ShoppingCartScreen'],
  ['ViewSale', 'ViewSaleScreen'],
  ['WriteReview', 'WriteReviewScreen'],
  ['EditFabricYarnPostType', 'ObjectEditorScreen'],
] as const satisfies readonly RouteEntry[];

/**
 * The first route has the same name as the tab that holds this stack. ForYouStack has a Discover
 * route too, so a request from the For You tab stays there, while one from the Sell tab finds the
 * name on the tab navigator and switches tab. Search is registered here and in MarketplaceStack;
 * from any other tab it can be reached once one of those two tabs has been opened, and until then
 * navigateTo returns false.
 */
const DiscoverStack = [
  ['Discover', 'DiscoverScreen'],
  ['Search', 'SearchScreen'],
  ['Profile', 'ProfileScreen'],
  ['ProfileTransition', 'ProfileTransitionScreen'],
  ['SearchViewPost', 'ObjectViewerScreen'],
  ['ViewProjectFromPost', 'ObjectViewerScreen'],
  ['SearchViewProfile', 'ProfileScreen'],
  ['SearchTags', 'TagSearchScreen'],
  ['ViewPattern', 'ObjectViewerScreen'],
  ['ViewPostComments', 'PostCommentsScreen'],
  ['ViewProjectFromProfile', 'ObjectViewerScreen'],
  ['ViewProjectFromPattern', 'ObjectViewerScreen'],
  ['ViewProject', 'ObjectViewerScreen'],
  ['Following', 'FollowListScreen'],
  ['FollowingTransition', 'FollowingTransitionScreen'],
  ['MessageGroup', 'ConversationScreen'],
  ['MessageGroupSettings', 'GroupSettingsScreen'],
  ['MessageGroupEditUsers', 'EditMembersScreen'],
  ['GroupMembers', 'GroupMembersScreen'],
  ['ViewProfile', 'ProfileScreen'],
  ['ViewPost', 'ObjectViewerScreen'],
  ['ClassDetails', 'ClassDetailsScreen'],
  ['ViewAllMakers', 'ViewAllMakersScreen'],
  ['ViewAllTrending', 'ViewAllTrendingScreen'],
  ['ViewAllPosts', 'ViewAllPostsScreen'],
  ['ViewAllEvents', 'ViewAllEventsScreen'],
  ['UpdateInterests', 'UpdateInterestsScreen'],
  ['ViewDesigner', 'DesignerPageScreen'],
  ['ShoppingCart', 'ShoppingCartScreen'],
  ['ViewPostFromSearch', 'ObjectViewerScreen'],
  ['PdfViewer', 'PdfViewerScreen'],
  ['TextPost', 'TextPostComposerScreen'],
  ['WriteReview', 'WriteReviewScreen'],
  ['EditFabricYarnPostType', 'ObjectEditorScreen'],
  ['Entity', 'EntityScreen'],
  ['ProfileRefresh', 'ProfileScreen'],
  ['ProjectsStudio', 'ProjectsStudioScreen'],
  ['Purchases', 'PurchasesScreen'],
] as const satisfies readonly RouteEntry[];

/**
 * Held by the tab whose route name is Marketplace and whose label is 'Shop'; Shop is also the
 * first route here, so a request for 'Shop' names this screen and not the tab. ProfileTransition
 * shows ProfileScreen in this stack, whereas the other four stacks show ProfileTransitionScreen
 * under that name. CheckoutPayment and CheckoutComplete are registered in no other stack, so a
 * request for them from elsewhere is answered here, provided this tab has been opened.
 */
const MarketplaceStack = [
  ['Shop', 'ShopScreen'],
  ['CheckoutEmail', 'CheckoutEmailScreen'],
  ['CheckoutPayment', 'CheckoutPaymentScreen'],
  ['CheckoutComplete', 'CheckoutCompleteScreen'],
  ['ShoppingCart', 'ShoppingCartScreen'],
  ['ViewPattern', 'ObjectViewerScreen'],
  ['ViewPost', 'ObjectViewerScreen'],
  ['ViewDesigner', 'DesignerPageScreen'],
  ['Profile', 'ProfileScreen'],
  ['ClassDetails', 'ClassDetailsScreen'],
  ['Search', 'SearchScreen'],
  ['PdfViewer', 'PdfViewerScreen'],
  ['ViewPostComments', 'PostCommentsScreen'],
  ['TextPost', 'TextPostComposerScreen'],
  ['SearchViewPost', 'ObjectViewerScreen'],
  ['ProfileTransition', 'ProfileScreen'],
  ['CreatePostType', 'ObjectEditorScreen'],
  ['Featured', 'FeaturedScreen'],
  ['FollowingTransition', 'FollowingTransitionScreen'],
  ['Following', 'FollowListScreen'],
  ['SearchTags', 'TagSearchScreen'],
  ['Entity', 'EntityScreen'],
  ['ViewPostFromSearch', 'ObjectViewerScreen'],
  ['WriteReview', 'WriteReviewScreen'],
  ['Post', 'PostUploadScreen'],
  ['EditFabricYarnPostType', 'ObjectEditorScreen'],
  ['ProjectsStudio', 'ProjectsStudioScreen'],
  ['Purchases', 'PurchasesScreen'],
  ['Classes', 'ClassesScreen'],
  ['ShopObjectType', 'ShopObjectTypeScreen'],
] as const satisfies readonly RouteEntry[];

/**
 * ViewPost and ClassDetails are not in this stack, so a request for either from the Sell tab goes
 * up to the root stack and covers the tab bar; adding one here would keep it inside the tab and
 * change what the navigation tests expect. EditDesigner is in both places: asked for in this tab
 * it stays here, while its URL pattern belongs to the root entry. PatternsStudio shows
 * ViewProductsScreen here, but PatternsStudioScreen in ForYouStack and ProfileTabStack.
 */
const SellStack = [
  ['SellerIndex', 'SellerIndexScreen'],
  ['SellerDashboard', 'SellerDashboardScreen'],
  ['EditDesigner', 'EditDesignerScreen'],
  ['EditStoreUsers', 'StoreTeamScreen'],
  ['ViewStoreSales', 'ViewStoreSalesScreen'],
  ['ViewStorePayout', 'ViewStorePayoutScreen'],
  ['CreatePattern', 'CreatePatternScreen'],
  ['RavelryImportPatterns', 'RavelryImportPatternsScreen'],
  ['VerifySeller', 'VerifySellerScreen'],
  ['ViewProducts', 'ViewProductsScreen'],
  ['PatternsStudio', 'ViewProductsScreen'],
  ['ViewServices', 'ViewServicesScreen'],
  ['CreateProject', 'ObjectEditorScreen'],
  ['Post', 'PostUploadScreen'],
  ['ViewPostFromStudio', 'ObjectViewerScreen'],
  ['ViewSale', 'ViewSaleScreen'],
  ['ViewProfile', 'ProfileScreen'],
  ['Profile', 'ProfileScreen'],
  ['ProfileTransition', 'ProfileTransitionScreen'],
  ['ViewAnalytics', 'ViewAnalyticsScreen'],
  ['AddTeamMember', 'AddTeamMemberScreen'],
  ['ManageTeamMember', 'ManageTeamMemberScreen'],
  ['PdfViewer', 'PdfViewerScreen'],
  ['ViewPostComments', 'PostCommentsScreen'],
  ['CreatePost', 'CreatePostScreen'],
  ['CreatePostType', 'ObjectEditorScreen'],
  ['CreateObject1', 'ObjectEditorScreen'],
  ['CreateObject2', 'ObjectEditorScreen'],
  ['CreatePostPictures', 'PhotoPickerCropScreen'],
  ['ChooseAlbum', 'ChooseAlbumScreen'],
  ['ViewPatternAfterSaving', 'ObjectViewerScreen'],
  ['ShoppingCart', 'ShoppingCartScreen'],
  ['TextPost', 'TextPostComposerScreen'],
  ['SearchViewPost', 'ObjectViewerScreen'],
  ['CheckoutEmail', 'CheckoutEmailScreen'],
  ['MessageGroup', 'ConversationScreen'],
  ['SearchTags', 'TagSearchScreen'],
  ['Entity', 'EntityScreen'],
  ['ViewPostFromSearch', 'ObjectViewerScreen'],
  ['WriteReview', 'WriteReviewScreen'],
  ['EditFabricYarnPostType', 'ObjectEditorScreen'],
  ['Purchases', 'PurchasesScreen'],
] as const satisfies readonly RouteEntry[];

/**
 * The tab's route name is ProfileTab, so 'Profile' names a screen and not the tab. Since all five
 * stacks register Profile, a request for it from inside a tab stays in that tab. Profile and
 * Studio both show ProfileScreen here, yet they are separate history entries, because a navigate
 * request returns to an earlier entry by route name. Settings is missing from this stack and from
 * the root, so a request for it from this tab moves to the For You tab.
 */
const ProfileTabStack = [
  ['Profile', 'ProfileScreen'],
  ['Studio', 'ProfileScreen'],
  ['Notifications', 'NotificationsScreen'],
  ['ProfileTransition', 'ProfileTransitionScreen'],
  ['Saved', 'SavedScreen'],
  ['ProjectsStudio', 'ProjectsStudioScreen'],
  ['PatternsStudio', 'PatternsStudioScreen'],
  ['ClassesStudio', 'ClassesStudioScreen'],
  ['Library', 'Library'],
  ['Makers', 'Makers'],
  ['ViewPost', 'ObjectViewerScreen'],
  ['CreatePostType', 'ObjectEditorScreen'],
  ['EditFabricYarnPostType', 'ObjectEditorScreen'],
  ['CreateObject1', 'ObjectEditorScreen'],
  ['CreateObject2', 'ObjectEditorScreen'],
  ['CreatePattern', 'CreatePatternScreen'],
  ['ViewPattern', 'ObjectViewerScreen'],
  ['ViewPostFromStudio', 'ObjectViewerScreen'],
  ['ViewProjectFromProfile', 'ObjectViewerScreen'],
  ['SearchViewProfile', 'ProfileScreen'],
  ['ViewPostAfterSaving', 'ObjectViewerScreen'],
  ['ViewPatternAfterSaving', 'ObjectViewerScreen'],
  ['SearchViewPost', 'ObjectViewerScreen'],
  ['SearchTags', 'TagSearchScreen'],
  ['Following', 'FollowListScreen'],
  ['FollowingTransition', 'FollowingTransitionScreen'],
  ['MessageGroup', 'ConversationScreen'],
  ['MessageGroupSettings', 'GroupSettingsScreen'],
  ['MessageGroupEditUsers', 'EditMembersScreen'],
  ['GroupMembers', 'GroupMembersScreen'],
  ['ClassDetails', 'ClassDetailsScreen'],
  ['RavelryImportProjects', 'RavelryImportProjectsScreen'],
  ['RavelryImportPatterns', 'RavelryImportPatternsScreen'],
  ['ViewPostComments', 'PostCommentsScreen'],
  ['ViewDesigner', 'DesignerPageScreen'],
  ['CreateProject', 'ObjectEditorScreen'],
  ['ShoppingCart', 'ShoppingCartScreen'],
  ['Purchases', 'PurchasesScreen'],
  ['EditStore', 'StorePickerScreen'],
  ['EditDesigner', 'EditDesignerScreen'],
  ['EditStoreUsers', 'StoreTeamScreen'],
  ['VerifySeller', 'VerifySellerScreen'],
  ['ViewProjectFromPost', 'ObjectViewerScreen'],
  ['ViewPostFromSearch', 'ObjectViewerScreen'],
  ['StudioViewAllKudos', 'StudioViewAllKudosScreen'],
  ['StudioViewAllSaves', 'StudioViewAllSavesScreen'],
  ['StudioViewAllClasses', 'StudioViewAllClassesScreen'],
  ['StudioViewAllProjects', 'StudioViewAllProjectsScreen'],
  ['StudioViewAllLibrary', 'StudioViewAllLibraryScreen'],
  ['Collections', 'CollectionsScreen'],
  ['Post', 'PostUploadScreen'],
  ['PdfViewer', 'PdfViewerScreen'],
  ['ViewCollection', 'ViewCollectionScreen'],
  ['TextPost', 'TextPostComposerScreen'],
  ['WriteReview', 'WriteReviewScreen'],
] as const satisfies readonly RouteEntry[];

/**
 * Groups the stacks under the names that the third column of MAIN_TABS uses. The shorthand makes
 * each constant's name its key, so renaming a constant also changes the key that MAIN_TABS and the
 * param types look up.
 */
export const TAB_STACKS = {
  ForYouStack,
  DiscoverStack,
  MarketplaceStack,
  SellStack,
  ProfileTabStack,
} as const;

/**
 * The five keys as a union. MAIN_TABS is checked against it, so a tab that names a stack not in
 * TAB_STACKS fails to compile.
 */
export type TabStackName = keyof typeof TAB_STACKS;

/** The tabs in bar order: route name, label, the stack it holds. */
export const MAIN_TABS = [
  ['ForYou', 'For You', 'ForYouStack'],
  ['Discover', 'Discover', 'DiscoverStack'],
  ['Marketplace', 'Shop', 'MarketplaceStack'],
  ['Sell', 'Sell', 'SellStack'],
  ['ProfileTab', 'Profile', 'ProfileTabStack'],
] as const satisfies readonly (readonly [string, string, TabStackName])[];

/**
 * Taken from the first column, so it holds 'Marketplace' and 'ProfileTab' but not the bar labels.
 */
export type TabName = (typeof MAIN_TABS)[number][0];

/** The root stack starts at the tabs for a stored session, else at the start screen. */
export type FirstRootRoute = 'PrimaryBottomTab' | 'Home';

/** Root routes that show the tab bar. */
export const TABS_ROUTES: readonly string[] = ROOT_ROUTES.filter(([, shows]) => shows === 'MainTabs').map(
  ([name]) => name,
);

// Params. Callers choose them; each screen's own module says which keys it
// reads. Screens listed here have keys that other code relies on (deep links,
// the sign-in hand-over); every other screen takes an open record.

type OpenParams = Record<string, unknown> | undefined;

/**
 * Keyed by screen and not by route, so each route that shows a screen shares its params: ViewPost,
 * SearchViewPost and ViewPattern all take those of ObjectViewerScreen. In each entry the index
 * signature admits further keys as unknown, which a screen has to narrow before use, and
 * `undefined` allows opening the route without params.
 */
interface KnownParams {
  /**
   * `oi` has to match the `:oi` segment of the ViewPost pattern: the path object/A1 arrives as {
   * oi: 'A1' }. It is optional, so a screen must handle its absence.
   */
  ObjectViewerScreen: { oi?: string; [key: string]: unknown } | undefined;
  /**
   * Filled in the same way from class/:oi, whose entry is the root's ClassDetails route.
   */
  ClassDetailsScreen: { oi?: string; [key: string]: unknown } | undefined;
  /**
   * Both named keys come from the URL pattern as text. For designer/edit/D1/false the value of
   * didStripeUpdate is the string 'false', which is truthy, so it has to be compared and not
   * tested as a boolean.
   */
  EditDesignerScreen: { oi?: string; didStripeUpdate?: string; [key: string]: unknown } | undefined;
}

/** Params kept on the root entry that shows the tabs; they reach no screen inside. */
export type TabsEntryParams = { picture?: string; firstName?: string };

/**
 * Picks the params from what a route shows, testing the tab bar first, then the screens in
 * KnownParams, then falling back to an open record. ParamsOf<'ClassDetailsScreen'> is the known
 * entry, and ParamsOf<'HomeScreen'> is OpenParams. A tab-bar route accepts a nested target such as
 * { screen: 'Sell' }, with or without the entry's own params, or nothing at all. The type refers
 * to itself through MainTabsParamList, but no tab stack has a route showing MainTabs, so the
 * nesting ends at the stacks.
 */
export type ParamsOf<S extends RouteTarget> = S extends 'MainTabs'
  ? (NavigatorScreenParams<MainTabsParamList> & TabsEntryParams) | TabsEntryParams | undefined
  : S extends keyof KnownParams
    ? KnownParams[S]
    : OpenParams;

/**
 * Turns a route table into the param list React Navigation expects, one key for each entry:
 * ['ViewPost', 'ObjectViewerScreen', 'object/:oi'] gives the key ViewPost with the params of
 * ObjectViewerScreen. The table has to keep its literal types, since plain strings would collapse
 * into a single string key. Two entries of the same name would merge into one key without a type
 * error, which is why the route tests count distinct names.
 */
type ParamList<T extends readonly RouteEntry[]> = { [E in T[number] as E[0]]: ParamsOf<E[1]> };

/**
 * In this list SignIn and PrimaryBottomTab both take the tab bar's params, including a nested
 * screen.
 */
export type RootStackParamList = ParamList<typeof ROOT_ROUTES>;
/**
 * SignIn shows ForYouScreen in this stack, so here it takes an open record and not the tab bar's
 * params; the root's list is no substitute for this one.
 */
export type ForYouStackParamList = ParamList<typeof ForYouStack>;
/**
 * The Discover key here belongs to the stack's first screen; the tab of that name has its own
 * entry in MainTabsParamList.
 */
export type DiscoverStackParamList = ParamList<typeof DiscoverStack>;
/**
 * Shop, the first route, is a key here, while the tab that holds the stack is keyed as Marketplace
 * in MainTabsParamList.
 */
export type MarketplaceStackParamList = ParamList<typeof MarketplaceStack>;
/**
 * Has no ViewPost or ClassDetails key, matching the table: those names belong to the root stack
 * when asked for in this tab.
 */
export type SellStackParamList = ParamList<typeof SellStack>;
/**
 * Profile and Studio have equal param types, since both show ProfileScreen, which has no entry in
 * KnownParams.
 */
export type ProfileTabStackParamList = ParamList<typeof ProfileTabStack>;

/**
 * Pairs each tab's route name with the params of the stack in its third column: ['Sell', 'Sell',
 * 'SellStack'] gives the key Sell, whose params may be { screen: 'ViewSale' } but not { screen:
 * 'Settings' }. `undefined` allows switching to a tab without naming a screen in it. The label
 * column plays no part.
 */
export type MainTabsParamList = {
  [T in (typeof MAIN_TABS)[number] as T[0]]: NavigatorScreenParams<ParamList<(typeof TAB_STACKS)[T[2]]>> | undefined;
};

/**
 * Covers the root table's names alone; a route that exists just in a tab's stack, such as
 * Settings, is not a member.
 */
export type RootRouteName = keyof RootStackParamList;
/**
 * The names in one stack's table: for 'SellStack' the union includes 'SellerIndex' and leaves out
 * 'ViewPost'. RouteName below evaluates it for each stack and joins the results.
 */
export type TabStackRouteName<S extends TabStackName> = (typeof TAB_STACKS)[S][number][0];

/** Every name a navigate request may carry: a root route, a tab, or a route of any tab's stack. */
export type RouteName = RootRouteName | TabName | { [S in TabStackName]: TabStackRouteName<S> }[TabStackName];

/**
 * Merges the root list into React Navigation's global type, so useNavigation without a type
 * argument knows the root routes and their params. It has to be an interface, because a type alias
 * cannot be merged into an existing declaration. Names found just in tab stacks are not part of
 * it; navigateTo accepts those through RouteName.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's hook for typing useNavigation
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
