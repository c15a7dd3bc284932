/**
 * The one place where a page module is registered with its route name or page-object name. Each entry loads the
 * module when the page is first opened; the module's default export is the page component, which receives
 * `PageProps<name>` ({ args }). A name without an entry opens the empty frame page (a title bar with a back
 * button).
 *
 *   '/login': () => import('../pages/login/LoginPage'),
 */
import type { ComponentType } from 'react';

import { config } from '../common/config';
import * as HomeMainPage from '../pages/home/HomeMainPage';
import type { PageObjectName, PageProps, RouteName, ScreenName } from './RouteTable';

export interface PageModule<N extends ScreenName> {
  default: ComponentType<PageProps<N>>;
}

export type PageLoader<N extends ScreenName> = () => Promise<PageModule<N>>;

export const pages: { readonly [N in RouteName]?: PageLoader<N> } = {
  // The home frame is the first page of every start: it comes with the entry bundle, so the modules it shares with
  // other pages are not split into a chunk that the start would have to wait for. It is handed over settled, so
  // that the first render of every start draws the frame, with no placeholder and no second render before it.
  '/home': () => settled(HomeMainPage),
  '/homeMainPage': () => settled(HomeMainPage),
  '/previewImagesPage': () => import('../pages/previewImages/PreviewImagesPage'),
  '/webViewPage': () => import('../pages/webview/WebViewPage'),
  '/localWebViewPage': () => import('../pages/webview/LocalWebViewPage'),
  '/login': () => import('../pages/login/LoginPage'),
  '/agreement': () => import('../pages/login/agreement/AgreementPage'),
  '/loginBySmsCode': () => import('../pages/login/LoginPageBySmsCode'),
  '/inputSmsCodePage': () => import('../pages/login/InputSmsCodePage'),
  '/bindPhonePage': () => import('../pages/login/bindPhone/BindPhonePage'),
  '/bindPhoneInputSmsCodePage': () => import('../pages/login/bindPhone/BindPhoneInputSmsCodePage'),
  '/bindFirstRecommenderPage': () => import('../pages/login/BindFirstRecommenderPage'),
  '/bindRecommenderPage': () => import('../pages/mine/bind/BindRecommenderPage'),
  '/bindRecommenderConfirmPage': () => import('../pages/mine/bind/BindConfirmPage'),
  '/supplyInfoPage': () => import('../pages/login/supply/SupplyInfoPage'),
  '/loginByPwd': () => import('../pages/login/LoginPageByPwd'),
  '/forgetPwdPage': () => import('../pages/login/ForgetPwdPage'),
  '/modifyPwdPage': () => import('../pages/mine/pages/modify_pwd_page/ModifyPwdPage'),
  '/deleteAccountPage': () => import('../pages/mine/setting/DeleteAccountPage'),
  '/settingPage': () => import('../pages/mine/setting/SettingPage'),
  '/about': () => import('../pages/mine/setting/AboutPage'),
  '/customSettingPage': () => import('../pages/mine/setting/CustomSettingPage'),
  '/toolServicePage': () => import('../pages/mine/pages/tool/ToolServicePage'),
  '/walletPage': () => import('../pages/mine/wallet/WalletPage'),
  '/bankCardPage': () => import('../pages/mine/wallet/card/BankCardPage'),
  '/bankCardEditPage': () => import('../pages/mine/wallet/card/BankCardEditPage'),
  '/bankCardCommitPage': () => import('../pages/mine/wallet/card/BankCardCommitPage'),
  '/billPage': () => import('../pages/mine/wallet/bill/BillPage'),
  '/billDetailPage': () => import('../pages/mine/wallet/bill/BillDetailPage'),
  '/payPwdManagePage': () => import('../pages/mine/wallet/password/PayPwdManagePage'),
  '/setPayPwdPage': () => import('../pages/mine/wallet/password/SetPayPwdPage'),
  '/checkOldPwdPage': () => import('../pages/mine/wallet/password/CheckOldPwdPage'),
  '/modifyPayPwdPage': () => import('../pages/mine/wallet/password/ModifyPayPwdPage'),
  '/draftListPage': () => import('../pages/mine/draft/DraftListPage'),
  // The circle pages.
  '/myCirclePage': () => import('../pages/mine/circle/MyCirclePage'),
  '/myProfilePage': () => import('../pages/mine/modify/MyProfilePage'),
  '/modifyNicknamePage': () => import('../pages/mine/modify/ModifyNickNamePage'),
  '/modifyIntroductionPage': () => import('../pages/mine/modify/ModifyNewIntroductionPage'),
  '/modifySexPage': () => import('../pages/mine/modify/ModifySexPage'),
  '/modifySchoolPage': () => import('../pages/mine/modify/ModifySchoolPage'),
  '/searchUniversityPage': () => import('../pages/mine/modify/SearchUniversityPage'),
  '/modifyNickname': () => import('../pages/mine/setting/ModifyNicknamePage'),
  '/modifyIntroduction': () => import('../pages/mine/setting/ModifyIntroductionPage'),
  '/modifyBirthDayPage': () => import('../pages/mine/modify/ModifyBirthDayPage'),
  '/modifyLocationPage': () => import('../pages/mine/modify/ModifyLocationPage'),
  '/myRecommendPage': () => import('../pages/mine/modify/MyRecommendPage'),
  '/forgetPayPwdPage': () => import('../pages/mine/wallet/password/ForgetPayPwdPage'),
  '/cashOutPage': () => import('../pages/mine/wallet/cashout/CashOutPage'),
  '/cashOutConfirmPage': () => import('../pages/mine/wallet/cashout/CashOutConfirmPage'),
  '/myRedPacketPage': () => import('../pages/mine/wallet/redpacket/MyRedPacketPage'),
  '/noteDetail': () => import('../pages/note/NoteDetailPage'),
  '/noteRichTextPage': () => import('../pages/note/NoteRichTextPage'),
  '/mediaTextPage': () => import('../pages/note/mediatext/MediaTextPage'),
  '/singleVideoPlayPage': () => import('../pages/note/video_play_view_controller/SingleVideoPlayPage'),
  '/videoPlayPage': () => import('../pages/note/video/VideoPlayPage'),
  '/noteWantToBuyPage': () => import('../pages/want_to_buy/NoteWantToBuyPage'),
  '/rewardRankPage': () => import('../pages/want_to_buy/RewardRankPage'),
  '/searchPage': () => import('../pages/note/search/SearchPage'),
  '/searchNote': () => import('../pages/note/search/SearchNotePage'),
  '/goods': () => import('../pages/mall/goods/GoodsPage'),
  '/productRelationNotesPage': () => import('../pages/mall/goods/ProductNoteListPage'),
  '/goodsSearchPage': () => import('../pages/mall/search/GoodsSearchPage'),
  '/myGoodsCollectionPage': () => import('../pages/mall/collection/MyGoodsCollectionPage'),
  '/shopDetailPage': () => import('../pages/mall/shop/ShopDetailPage'),
  '/shopSearchGoodsPage': () => import('../pages/mall/shop/ShopSearchGoodsPage'),
  '/shopCategoryGoodsListPage': () => import('../pages/mall/shop/ShopCategoryGoodsListPage'),
  '/goodsCategory': () => import('../pages/mall/category/GoodsCategoryPage'),
  '/mallMainPage': () => import('../pages/mall/MallMainPage'),
  '/mallPage': () => import('../pages/mall/MallPage'),
  '/cart': () => import('../pages/mall/cart/CartPage'),
  '/checkoutPage': () => import('../pages/mall/checkout/CheckoutPage'),
  '/addressListPage': () => import('../pages/mall/address/AddressListPage'),
  '/addressAddPage': () => import('../pages/mall/address/AddressAddPage'),
  '/addressEditPage': () => import('../pages/mall/address/AddressEditPage'),
  '/payResultPage': () => import('../pages/mall/result/PayResultPage'),
  '/orderDetail': () => import('../pages/mall/order/OrderDetailPage'),
  '/orderPage': () => import('../pages/mall/order/OrderPage'),
  '/orderExpressDetailPage': () => import('../pages/mall/order/OrderExpressDetailPage'),
  '/addNotePage': () => import('../pages/publish/AddNotePage'),
  '/editNotePage': () => import('../pages/publish/EditNotePage'),
  '/createMediaTextPage': () => import('../pages/note/mediatext/CreateMediaTextPage'),
  '/editMediaTextPage': () => import('../pages/note/mediatext/EditMediaTextPage'),
  '/chooseNoteLocationPage': () => import('../pages/publish/ChooseNoteLocationPage'),
  '/chooseNoteReportTypePage': () => import('../widget/report/ChooseNoteReportTypePage'),
  '/noteReportPage': () => import('../widget/report/NoteReportPage'),
  '/chooseNoteProductPage': () => import('../pages/publish/goods/ChooseNoteProductPage'),
  '/editVideoPage': () => import('../pages/note/video/EditVideoPage'),
  '/myFriendListPage': () => import('../pages/message/friends/MyFriendListPage'),
  '/fansMessageListPage': () => import('../pages/message/FansMessageListPage'),
  '/interactMessageListPage': () => import('../pages/message/InteractMessageListPage'),
  '/mallMessageListPage': () => import('../pages/message/MallMessageListPage'),
  '/systemMessageListPage': () => import('../pages/message/SystemMessageListPage'),
  '/walletMessageListPage': () => import('../pages/message/WalletMessageListPage'),
  '/lootingMessageListPage': () => import('../pages/message/LootingMessageListPage'),
  '/messageBillDetailPage': () => import('../pages/message/MessageBillDetailPage'),
  '/chatPage': () => import('../pages/message/chat/ChatPage'),
  // Transfers to another user.
  '/transferMoneyPage': () => import('../pages/mine/wallet/transfer/TransferMoneyPage'),
  '/transferMoneyConfirmPage': () => import('../pages/mine/wallet/transfer/TransferMoneyConfirmPage'),
  // The fans and follows lists and the read-only profile sheet.
  '/fansListPage': () => import('../pages/mine/fans/FansListPage'),
  '/followListPage': () => import('../pages/mine/follow/FollowListPage'),
  '/userProfilePage': () => import('../pages/user/profile/UserProfilePage'),
  // A user's personal page.
  '/userProfile': () => import('../pages/user/UserPersonalPage'),
  // A notable user's detail page.
  '/amazingUserDetailPage': () => import('../pages/connections/AmazingUserDetailPage'),
  // The note circles: the list of all circles, the note editors' chooser, a circle's page and a new circle.
  '/allCirclePage': () => import('../pages/circle/AllCirclePage'),
  '/chooseCirclePage': () => import('../pages/circle/ChooseCirclePage'),
  '/circleDetailPage': () => import('../pages/circle/CircleDetailPage'),
  '/addCirclePage': () => import('../pages/circle/AddCirclePage'),
  // The social groups: all groups, the chooser, a new group, a group's page with its members.
  '/allSocialGroupPage': () => import('../pages/social/AllSocialGroupPage'),
  '/chooseSocialGroupPage': () => import('../pages/social/ChooseSocialGroupPage'),
  '/addSocialGroupPage': () => import('../pages/social/AddSocialGroupPage'),
  '/socialGroupDetailPage': () => import('../pages/social/SocialGroupDetailPage'),
  // A circle member's page with its sales figures (by uid, or from a whole user record) and the invitation poster.
  '/friendCircleDetailPage': () => import('../pages/mine/circle/FriendCircleDetailPage'),
  '/myCircleDetailPage': () => import('../pages/mine/circle/MyCircleDetailPage'),
  '/inviteFriendPage': () => import('../pages/mine/circle/InviteFriendPage'),
  // Publishing a moment: the place chooser.
  // Publishing a moment: the page with its picture grid, and the place chooser.
  '/publishMomentPage': () => import('../pages/social/moment/PublishMomentPage'),
  '/chooseMomentLocationPage': () => import('../pages/social/moment/ChooseMomentLocationPage'),
  // The material library of circle diaries.
  '/materialPage': () => import('../pages/mine/material/MaterialStoragePage'),
  // Recipes: the recipe page, the cooking mode and the food material pages.
  '/cookDetailPage': () => import('../pages/cook/CookDetailPage'),
  '/cookStepViewerPage': () => import('../pages/cook/pages/CookStepViewerPage'),
  '/materialDetailPage': () => import('../pages/cook/detail/MaterialDetailPage'),
  '/cookSingleMaterialDetailPage': () => import('../pages/cook/material/CookSingleMaterialDetailPage'),
  '/cookMaterialDetailPage': () => import('../pages/cook/material/CookMaterialDetailPage'),
  // The recipe editor: a new recipe, and a published recipe or a draft changed.
  '/createMenuPage': () => import('../pages/cook/create/CreateMenuPage'),
  '/editMenuPage': () => import('../pages/cook/edit/EditMenuPage'),
  // Courses: a course's detail page.
  '/courseDetailPage': () => import('../pages/course/detail/CourseDetailPage'),
  // Membership: the membership page, the application form, its pay page and the pay result.
  '/founderPage': () => import('../pages/mine/vip/FounderPage'),
  '/startFounderPage': () => import('../pages/founder/StartFounderPage'),
  '/founderPayPage': () => import('../pages/founder/FounderPayPage'),
  '/founderPayResultPage': () => import('../pages/founder/FounderPayResultPage'),
  // The points treasure hunt and the ranking of an ended group.
  '/lootingPage': () => import('../pages/looting/LootingMainPage'),
  '/lootingRedPacketListPage': () => import('../pages/looting/RedPacketListPacketPage'),
  // Daily sign-in: the sign-in page, the points records and the rules.
  '/signInPage': () => import('../pages/signin/SignInPage'),
  '/signInIntegralPage': () => import('../pages/signin/SignInIntegralPage'),
  '/signInRulePage': () => import('../pages/signin/SignInRulePage'),
  // The page of the reorderable row's browser test, only in builds made for the browser tests.
  ...(config.testPages ? { '/reorderTestPage': () => import('../widget/reorder/ReorderTestPage') } : {}),
  // The page of the browser test of the video export through the browser's FFmpeg.
  ...(config.testPages ? { '/exportTestPage': () => import('../pages/note/video/ExportTestPage') } : {}),
  // The page that pushes every drawn screen, for the browser test of the address each page writes.
  ...(config.testPages ? { '/routeWalkTestPage': () => import('./RouteWalkTestPage') } : {}),
  // The page of the drag-sort picture grid's browser test and benchmark.
  ...(config.testPages ? { '/dragSortTestPage': () => import('../widget/reorder/DragSortTestPage') } : {}),
  // The lesson page: its audio tab over the course's lessons.
  '/curriculumDetailPage': () => import('../pages/course/detail/CurriculumDetailPage'),
  // "全部节目": every lesson of a course.
  '/allCurriculumPage': () => import('../pages/course/detail/list/AllCurriculumPage'),
  // The download centre and a course's downloaded and downloading lessons.
  '/courseDownloadPage': () => import('../pages/course/download/CourseDownloadPage'),
  '/downloadedCourseDetailPage': () => import('../pages/course/download/DownloadedCourseDetailPage'),
  '/downloadingCourseDetailPage': () => import('../pages/course/download/DownloadingCourseDetailPage'),
  // The rows "生日" and "地区" over the user's record, for the pickers' browser test and the birthday benchmark.
  // Health: the health page, the profile, the health web pages and the diet pages
  '/healthPage': () => import('../pages/health/HealthPage'),
  '/healthProfilePage': () => import('../pages/health/HealthProfilePage'),
  '/healthWebViewPage': () => import('../pages/health/pages/HealthWebViewPage'),
  '/healthResultToSharePage': () => import('../pages/health/pages/HealthResultToSharePage'),
  '/addWeChatPage': () => import('../pages/health/service/AddWeChatPage'),
  '/myHealthServicePage': () => import('../pages/health/service/MyHealthServicePage'),
  '/myFoodGuidePage': () => import('../pages/health/food/MyFoodGuidePage'),
  '/myFoodSettingPage': () => import('../pages/health/food/MyFoodSettingPage'),
  '/myFoodPage': () => import('../pages/health/food/MyFoodPage'),
  // Sharing: the note and goods cards
  '/shareImagePage': () => import('../pages/share/ShareImagePage'),
  '/shareImageProductPage': () => import('../pages/share/ShareImageGoodsPage'),
  // Sharing: the friend chooser of in-app shares.
  '/chooseFriendPage': () => import('../pages/share/ChooseFriendPage'),
  // The personal QR code, from the profile page's row "二维码".
  '/qrcodePage': () => import('../pages/mine/qrcode/QrcodePage'),
};

/** Pages pushed without a route name (`Navigator.pushPage`). */
export const pageObjects: { readonly [N in PageObjectName]?: PageLoader<N> } = {
  PhotoViewPage: () => import('../pages/photoView/PhotoViewPage'),
  WebViewPage: () => import('../pages/webview/WebViewPage'),
  VipWebViewPage: () => import('../pages/webview/VipWebViewPage'),
  VideoPage: () => import('../pages/note/video_play_view_controller/VideoPage'),
  BindWeiXinPage: () => import('../pages/login/bind_wx/BindWeiXinPage'),
  BindPhoneNewPage: () => import('../pages/login/bindPhone/new/BindPhoneNewPage'),
  BindPhoneInputSmsCodeNewPage: () => import('../pages/login/bindPhone/new/BindPhoneInputSmsCodeNewPage'),
  AccountAndSecurityPage: () => import('../pages/mine/setting/AccountAndSecurityPage'),
  DeleteAccountTipPage: () => import('../pages/mine/setting/DeleteAccountTipPage'),
  PrivateSettingPage: () => import('../pages/mine/setting/PrivateSettingPage'),
  BlackListPage: () => import('../pages/mine/setting/BlackListPage'),
  ChangePhoneStep1Page: () => import('../pages/mine/change/ChangePhoneStep1Page'),
  ChangePhoneStep2Page: () => import('../pages/mine/change/ChangePhoneStep2Page'),
  ChangePhoneStep3Page: () => import('../pages/mine/change/ChangePhoneStep3Page'),
  ChangePhoneSuccessPage: () => import('../pages/mine/change/ChangePhoneSuccessPage'),
  ChangeWxForcePage: () => import('../pages/mine/change/ChangeWxForcePage'),
  GoodsPage: () => import('../pages/mall/goods/GoodsPage'),
  GoodsNotExitedPage: () => import('../pages/mall/goods/GoodsNotExitedPage'),
  CartPage: () => import('../pages/mall/cart/CartPage'),
  SearchCoursePage: () => import('../pages/note/search/SearchCoursePage'),
  GoodsCategoryMainPage: () => import('../pages/mall/category/GoodsCategoryMainPage'),
  GoodsCategoryListPage: () => import('../pages/mall/category/GoodsCategoryListPage'),
  MyGoodsCollectionPage: () => import('../pages/mall/collection/MyGoodsCollectionPage'),
  ChooseGoodsPage: () => import('../pages/publish/goods/ChooseGoodsPage'),
  CropPage: () => import('../pages/note/video/CropPage'),
  ChatUserListPage: () => import('../pages/message/ChatUserListPage'),
  ModifyMyBgImagePage: () => import('../pages/mine/modify/ModifyMyBgImagePage'),
  AddressListPage: () => import('../pages/mall/address/AddressListPage'),
  MyRecommendPage: () => import('../pages/mine/modify/MyRecommendPage'),
  ChangeMyRecommendPage: () => import('../pages/mine/modify/ChangeMyRecommendPage'),
  UserPersonalPage: () => import('../pages/user/UserPersonalPage'),
  FullCommentPage: () => import('../pages/mine/material/FullCommentPage'),
  CourseAudioPlayPage: () => import('../pages/course/play/CourseAudioPlayPage'),
  CourseVideoPlayPage: () => import('../pages/course/video/CourseVideoPlayPage'),
  // Membership payment of an order made by a web page of the service.
  VipPayPage: () => import('../pages/mine/vip/VipPayPage'),
  // The early-rising sign-in page of the "我的" tab's task centre.
  SignNewInPage: () => import('../pages/signin/SignNewInPage'),
  // The note posters of the note share sheet's "生成分享图".
  ShareCookImagePage: () => import('../pages/share/ShareCookImagePage'),
  ShareNoteImagePage: () => import('../pages/share/ShareNoteImagePage'),
  ShareMediaTextImagePage: () => import('../pages/share/ShareMediaTextImagePage'),
  // The personal card poster, from the personal page's share sheet.
  ShareMineImagePage: () => import('../pages/share/ShareMineImagePage'),
  // The invitation poster on the service's templates, from the "我的" tab.
  ShareQrCodePage: () => import('../pages/share/ShareQrCodePage'),
};

/** The modules loaded so far, by screen. */
const loadedModules = new Map<ScreenName, PageModule<ScreenName>>();

/**
 * A thenable that is already settled and calls back at once. A page's view (RetryablePageView) reads a module
 * given this way in the render that makes it, so a page whose module is already loaded opens at once; with a
 * promise the view would draw the placeholder first and the page in a render after it.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then: (onFulfilled?: ((v: T) => unknown) | null) => (onFulfilled ? settled(onFulfilled(value)) : thenable),
    catch: () => thenable,
    finally: (onFinally?: (() => void) | null) => {
      onFinally?.();
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

/** The loader registered for a screen, if any; once its module has loaded, it gives the module at once. */
export function pageLoaderOf(name: ScreenName): PageLoader<ScreenName> | undefined {
  const loader = ((pages as Record<string, unknown>)[name] ?? (pageObjects as Record<string, unknown>)[name]) as
    | PageLoader<ScreenName>
    | undefined;
  if (!loader) return undefined;
  return () => {
    const loaded = loadedModules.get(name);
    if (loaded) return settled(loaded);
    return loader().then((module) => {
      loadedModules.set(name, module);
      return module;
    });
  };
}

/**
 * Starts loading the modules of pages that the shown page opens from its rows, so that a tap finds them loaded and
 * draws the page in its own render, without the placeholder. A failed load is left to the page's own opening,
 * which tries again.
 */
export function preloadPages(names: readonly ScreenName[]): void {
  for (const name of names) pageLoaderOf(name)?.().catch(() => undefined);
}
