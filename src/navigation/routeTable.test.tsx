/*
 * Checks the app's route table against a second copy written as text, in two ways. The first group
 * renders the probe app and compares the route names each navigator registered, in order. The
 * second group compares the exported tables themselves, so it also covers which screen each route
 * shows and which label and stack each tab has. A deliberate change to a route therefore has to be
 * made both in the table and in the strings here.
 */
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { MAIN_TABS, ROOT_ROUTES, TAB_STACKS, type RouteEntry } from './routes';
import { openTab, renderProbeApp } from './testing/probeApp';
import { quietSameNameWarning } from './testing/state';

// The probe module takes the place of the real screens, so the rendered checks can prove route
// names and order but not which real screen appears; the table checks further down cover that.
jest.mock('./screens', () => require('./testing/probeScreens').probeScreensModule);

// Timers started while the app renders or changes tab wait until they are run explicitly.
jest.useFakeTimers();
// Discover is the name of a tab and also of a route inside that tab's stack, a nesting of equal
// names that React Navigation warns about in development.
quietSameNameWarning();

// Written out here, route by route, so that a misspelt or missing route in the app's table fails.
const ROOT_STACK =
  'PrimaryBottomTab: MainTabs; Home: HomeScreen; SignUp: SignUpScreen; Login: LoginScreen; ResetPassword: ResetPasswordScreen; Welcome: WelcomeStepScreen; Email: EmailStepScreen; WhatUsername: UsernameStepScreen; UploadPhoto: PhotoStepScreen; MethodofMaking: MakerTypeStepScreen; Interests: InterestsStepScreen; Hello: HelloScreen; SignIn: MainTabs; EditDesigner: EditDesignerScreen; ViewPost: ObjectViewerScreen; ClassDetails: ClassDetailsScreen';

/**
 * Each row is a key of TAB_STACKS and that stack's routes as 'name: screen' pairs. Order matters,
 * since the lists are compared as arrays and the first route is the one a tab opens on. The same
 * name may show different screens in different stacks: Studio is StudioMenuScreen in ForYouStack
 * but ProfileScreen in ProfileTabStack, so a row cannot be copied from one stack to another
 * unchecked.
 */
const TAB_STACK_TABLES: [string, string][] = [
  [
    'ForYouStack',
    'SignIn: ForYouScreen; ForYou: ForYouScreen; Activity: ActivityCard; Studio: StudioMenuScreen; CreatePost: CreatePostScreen; CreateProject: ObjectEditorScreen; CreatePattern: CreatePatternScreen; CreatePostType: ObjectEditorScreen; CreateObject1: ObjectEditorScreen; CreateObject2: ObjectEditorScreen; CreatePostPictures: PhotoPickerCropScreen; ChooseAlbum: ChooseAlbumScreen; Post: PostUploadScreen; FinishPost: FinishPostScreen; ViewPostAfterSaving: ObjectViewerScreen; ViewPatternAfterSaving: ObjectViewerScreen; ViewPost: ObjectViewerScreen; ViewPostFromSearch: ObjectViewerScreen; FinalizePost: ObjectViewerScreen; ViewProject: ObjectViewerScreen; ViewProjectFromPost: ObjectViewerScreen; ViewProjectFromProfile: ObjectViewerScreen; ViewProjectFromPattern: ObjectViewerScreen; SearchViewPost: ObjectViewerScreen; ViewPattern: ObjectViewerScreen; ViewPostComments: PostCommentsScreen; TextPost: TextPostComposerScreen; PollPost: PollPostScreen; Feed: UserFeedScreen; Notifications: NotificationsScreen; Messages: MessagesScreen; EditGroupUsers: NewConversationScreen; MessageGroup: ConversationScreen; MessageGroupSettings: GroupSettingsScreen; MessageGroupEditUsers: EditMembersScreen; GroupMembers: GroupMembersScreen; Profile: ProfileScreen; ProfileTransition: ProfileTransitionScreen; Following: FollowListScreen; FollowingTransition: FollowingTransitionScreen; SearchViewProfile: ProfileScreen; ViewProfile: ProfileScreen; ProfileRefresh: ProfileScreen; EditProfile: EditProfileScreen; Projects: UserProjectsScreen; More: UserMoreScreen; Settings: SettingsScreen; Account: AccountScreen; ManageNotifications: NotificationSettingsScreen; ComGuide: CommunityGuidelinesScreen; FAQContact: FaqContactScreen; TermsService: TermsOfServiceScreen; WhatsNew: WhatsNewScreen; UpdateInterests: UpdateInterestsScreen; UpdatePassword: UpdatePasswordScreen; Discover: DiscoverScreen; Entity: EntityScreen; SearchTags: TagSearchScreen; Classes: ClassesScreen; ClassDetails: ClassDetailsScreen; Saved: SavedScreen; ProjectsStudio: ProjectsStudioScreen; PatternsStudio: PatternsStudioScreen; ClassesStudio: ClassesStudioScreen; Library: Library; Makers: Makers; ViewDesigner: DesignerPageScreen; PdfViewer: PdfViewerScreen; ShoppingCart: ShoppingCartScreen; ViewSale: ViewSaleScreen; WriteReview: WriteReviewScreen; EditFabricYarnPostType: ObjectEditorScreen',
  ],
  [
    'DiscoverStack',
    'Discover: DiscoverScreen; Search: SearchScreen; Profile: ProfileScreen; ProfileTransition: ProfileTransitionScreen; SearchViewPost: ObjectViewerScreen; ViewProjectFromPost: ObjectViewerScreen; SearchViewProfile: ProfileScreen; SearchTags: TagSearchScreen; ViewPattern: ObjectViewerScreen; ViewPostComments: PostCommentsScreen; ViewProjectFromProfile: ObjectViewerScreen; ViewProjectFromPattern: ObjectViewerScreen; ViewProject: ObjectViewerScreen; Following: FollowListScreen; FollowingTransition: FollowingTransitionScreen; MessageGroup: ConversationScreen; MessageGroupSettings: GroupSettingsScreen; MessageGroupEditUsers: EditMembersScreen; GroupMembers: GroupMembersScreen; ViewProfile: ProfileScreen; ViewPost: ObjectViewerScreen; ClassDetails: ClassDetailsScreen; ViewAllMakers: ViewAllMakersScreen; ViewAllTrending: ViewAllTrendingScreen; ViewAllPosts: ViewAllPostsScreen; ViewAllEvents: ViewAllEventsScreen; UpdateInterests: UpdateInterestsScreen; ViewDesigner: DesignerPageScreen; ShoppingCart: ShoppingCartScreen; ViewPostFromSearch: ObjectViewerScreen; PdfViewer: PdfViewerScreen; TextPost: TextPostComposerScreen; WriteReview: WriteReviewScreen; EditFabricYarnPostType: ObjectEditorScreen; Entity: EntityScreen; ProfileRefresh: ProfileScreen; ProjectsStudio: ProjectsStudioScreen; Purchases: PurchasesScreen',
  ],
  [
    'MarketplaceStack',
    'Shop: ShopScreen; CheckoutEmail: CheckoutEmailScreen; CheckoutPayment: CheckoutPaymentScreen; CheckoutComplete: CheckoutCompleteScreen; ShoppingCart: ShoppingCartScreen; ViewPattern: ObjectViewerScreen; ViewPost: ObjectViewerScreen; ViewDesigner: DesignerPageScreen; Profile: ProfileScreen; ClassDetails: ClassDetailsScreen; Search: SearchScreen; PdfViewer: PdfViewerScreen; ViewPostComments: PostCommentsScreen; TextPost: TextPostComposerScreen; SearchViewPost: ObjectViewerScreen; ProfileTransition: ProfileScreen; CreatePostType: ObjectEditorScreen; Featured: FeaturedScreen; FollowingTransition: FollowingTransitionScreen; Following: FollowListScreen; SearchTags: TagSearchScreen; Entity: EntityScreen; ViewPostFromSearch: ObjectViewerScreen; WriteReview: WriteReviewScreen; Post: PostUploadScreen; EditFabricYarnPostType: ObjectEditorScreen; ProjectsStudio: ProjectsStudioScreen; Purchases: PurchasesScreen; Classes: ClassesScreen; ShopObjectType: ShopObjectTypeScreen',
  ],
  [
    'SellStack',
    'SellerIndex: SellerIndexScreen; SellerDashboard: SellerDashboardScreen; EditDesigner: EditDesignerScreen; EditStoreUsers: StoreTeamScreen; ViewStoreSales: ViewStoreSalesScreen; ViewStorePayout: ViewStorePayoutScreen; CreatePattern: CreatePatternScreen; RavelryImportPatterns: RavelryImportPatternsScreen; VerifySeller: VerifySellerScreen; ViewProducts: ViewProductsScreen; PatternsStudio: ViewProductsScreen; ViewServices: ViewServicesScreen; CreateProject: ObjectEditorScreen; Post: PostUploadScreen; ViewPostFromStudio: ObjectViewerScreen; ViewSale: ViewSaleScreen; ViewProfile: ProfileScreen; Profile: ProfileScreen; ProfileTransition: ProfileTransitionScreen; ViewAnalytics: ViewAnalyticsScreen; AddTeamMember: AddTeamMemberScreen; ManageTeamMember: ManageTeamMemberScreen; PdfViewer: PdfViewerScreen; ViewPostComments: PostCommentsScreen; CreatePost: CreatePostScreen; CreatePostType: ObjectEditorScreen; CreateObject1: ObjectEditorScreen; CreateObject2: ObjectEditorScreen; CreatePostPictures: PhotoPickerCropScreen; ChooseAlbum: ChooseAlbumScreen; ViewPatternAfterSaving: ObjectViewerScreen; ShoppingCart: ShoppingCartScreen; TextPost: TextPostComposerScreen; SearchViewPost: ObjectViewerScreen; CheckoutEmail: CheckoutEmailScreen; MessageGroup: ConversationScreen; SearchTags: TagSearchScreen; Entity: EntityScreen; ViewPostFromSearch: ObjectViewerScreen; WriteReview: WriteReviewScreen; EditFabricYarnPostType: ObjectEditorScreen; Purchases: PurchasesScreen',
  ],
  [
    'ProfileTabStack',
    'Profile: ProfileScreen; Studio: ProfileScreen; Notifications: NotificationsScreen; ProfileTransition: ProfileTransitionScreen; Saved: SavedScreen; ProjectsStudio: ProjectsStudioScreen; PatternsStudio: PatternsStudioScreen; ClassesStudio: ClassesStudioScreen; Library: Library; Makers: Makers; ViewPost: ObjectViewerScreen; CreatePostType: ObjectEditorScreen; EditFabricYarnPostType: ObjectEditorScreen; CreateObject1: ObjectEditorScreen; CreateObject2: ObjectEditorScreen; CreatePattern: CreatePatternScreen; ViewPattern: ObjectViewerScreen; ViewPostFromStudio: ObjectViewerScreen; ViewProjectFromProfile: ObjectViewerScreen; SearchViewProfile: ProfileScreen; ViewPostAfterSaving: ObjectViewerScreen; ViewPatternAfterSaving: ObjectViewerScreen; SearchViewPost: ObjectViewerScreen; SearchTags: TagSearchScreen; Following: FollowListScreen; FollowingTransition: FollowingTransitionScreen; MessageGroup: ConversationScreen; MessageGroupSettings: GroupSettingsScreen; MessageGroupEditUsers: EditMembersScreen; GroupMembers: GroupMembersScreen; ClassDetails: ClassDetailsScreen; RavelryImportProjects: RavelryImportProjectsScreen; RavelryImportPatterns: RavelryImportPatternsScreen; ViewPostComments: PostCommentsScreen; ViewDesigner: DesignerPageScreen; CreateProject: ObjectEditorScreen; ShoppingCart: ShoppingCartScreen; Purchases: PurchasesScreen; EditStore: StorePickerScreen; EditDesigner: EditDesignerScreen; EditStoreUsers: StoreTeamScreen; VerifySeller: VerifySellerScreen; ViewProjectFromPost: ObjectViewerScreen; ViewPostFromSearch: ObjectViewerScreen; StudioViewAllKudos: StudioViewAllKudosScreen; StudioViewAllSaves: StudioViewAllSavesScreen; StudioViewAllClasses: StudioViewAllClassesScreen; StudioViewAllProjects: StudioViewAllProjectsScreen; StudioViewAllLibrary: StudioViewAllLibraryScreen; Collections: CollectionsScreen; Post: PostUploadScreen; PdfViewer: PdfViewerScreen; ViewCollection: ViewCollectionScreen; TextPost: TextPostComposerScreen; WriteReview: WriteReviewScreen',
  ],
];

/**
 * Route name, label and stack differ for some tabs: the Marketplace tab is labelled 'Shop', and
 * ProfileTab is labelled 'Profile'. The rows stand in bar order, which two tests below rely on.
 */
const TABS: [tab: string, label: string, stack: string][] = [
  ['ForYou', 'For You', 'ForYouStack'],
  ['Discover', 'Discover', 'DiscoverStack'],
  ['Marketplace', 'Shop', 'MarketplaceStack'],
  ['Sell', 'Sell', 'SellStack'],
  ['ProfileTab', 'Profile', 'ProfileTabStack'],
];

/**
 * Turns a table string into pairs: 'Home: HomeScreen; Login: LoginScreen' becomes [['Home',
 * 'HomeScreen'], ['Login', 'LoginScreen']].
 */
function parse(table: string): [string, string][] {
  // Both separators include their space, so 'Home: HomeScreen;Login: LoginScreen' would not be
  // split into two routes. The cast is needed because split is typed as returning string[],
  // whatever the number of parts.
  return table.split('; ').map((pair) => pair.split(': ') as [string, string]);
}

/**
 * Drops the optional URL pattern: ['ViewPost', 'ObjectViewerScreen', 'object/:oi'] becomes
 * ['ViewPost', 'ObjectViewerScreen'], the shape that parse gives. Deep-link patterns are thus not
 * compared here.
 */
const pairs = (routes: readonly RouteEntry[]) => routes.map(([name, shows]) => [name, shows]);

/**
 * Reads the state nested in the root entry that is showing, so the tabs' entry must be on top when
 * this is called; with a viewer over the tabs it would look inside the viewer's entry instead.
 */
function tabsState(): NavigationState {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  return root?.routes[root.index]?.state as NavigationState;
}

// These tests read routeNames, the full list a navigator was built with, not routes, which for a
// stack holds just the entries in its history.
describe('the routes each navigator registers', () => {
  // Rendering again for each test keeps a tab opened by one row from being open already in the
  // next.
  beforeEach(renderProbeApp);

  it('RootStack registers its routes in order', () => {
    // Array equality checks order as well as membership, so moving a route within the root table
    // fails here too.
    expect((navigationRef.getRootState() as NavigationState | undefined)?.routeNames).toEqual(
      parse(ROOT_STACK).map(([name]) => name),
    );
  });

  it('MainTabs registers the five tabs in bar order', () => {
    // The tab navigator registers the tabs' route names, so 'Marketplace' is expected here and not
    // its label 'Shop'.
    expect(tabsState().routeNames).toEqual(TABS.map(([tab]) => tab));
  });

  it.each(TAB_STACK_TABLES)('%s registers its routes in order', async (stack, table) => {
    // Goes from stack to tab through the third column of TABS: 'SellStack' gives 'Sell'.
    const [tab] = TABS.find(([, , name]) => name === stack) ?? [];
    // A stack that has not been drawn has no full state yet, so its tab is opened before its
    // routeNames are read.
    await openTab(tab ?? '');
    // Read after the tab is opened, because navigation state is replaced on a change and not
    // updated in place; an earlier copy would still lack the new stack.
    const tabs = tabsState();
    // Looks the tab up by name, so this step does not depend on the bar order that the test above
    // checks.
    const stackState = tabs.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
    // Only the names are compared; the screen half of each pair is left to the next group.
    expect(stackState?.routeNames).toEqual(parse(table).map(([name]) => name));
  });
});

// No app is rendered for this group: it compares the exported constants directly, so it can tell a
// correctly named route that shows the wrong screen, which the registered names alone would not
// reveal.
describe('the screen each route shows', () => {
  it('RootStack', () => {
    // Both tab-bar routes, PrimaryBottomTab and SignIn, must appear with 'MainTabs' as what they
    // show.
    expect(pairs(ROOT_ROUTES)).toEqual(parse(ROOT_STACK));
  });

  it.each(TAB_STACK_TABLES)('%s', (stack, table) => {
    // The stack name arrives as a plain string from the table above, so it is cast to a key of
    // TAB_STACKS before the lookup.
    expect(pairs(TAB_STACKS[stack as keyof typeof TAB_STACKS])).toEqual(parse(table));
  });

  it('each tab holds its stack under its label', () => {
    // Checks all three columns, so giving a tab another tab's stack fails even when its name and
    // label are right.
    expect(MAIN_TABS.map(([tab, label, stack]) => [tab, label, stack])).toEqual(TABS);
  });
});
