/**
 * The route table: every route name of the app, the page class it opens and the kind of argument that page is
 * constructed with. `RouteArgs` is the typed form (route name -> argument type); `ROUTE_TABLE` is the same table
 * at run time (page class name and argument kind), from which `ROUTE_NAMES` comes. The compiler checks that the
 * two agree: a name missing from either, or an argument type that does not fit its kind, fails the build.
 *
 * Page objects are pages pushed without a route name (`Navigator.pushPage`); `PageObjectArgs` lists them.
 *
 * Where a row's argument may be left out by some caller ("pushed without one"), its type includes `undefined`.
 * Which module draws each page is registered in `pages.ts`.
 */
import type { AddressBean } from '../model/address/AddressBean';
import type { Course } from '../model/course/Course';
import type { Curriculum } from '../model/course/Curriculum';
import type { ChildCategoryEntity } from '../model/category/CategoryBean';
import type { Conversation } from '../model/message/ConversationListBean';
import type { CookStep } from '../model/note/CookStep';
import type { NoteDetailBean } from '../model/note/NoteDetailBean';
import type { MarketProductDetail, SpecItem } from '../model/product/MarketProductDetail';
import type { Product } from '../model/product/Product';
import type { VideoEditorController } from '../pages/note/video/editor/VideoEditorController';
import type { ProductToShareBean } from '../model/product/ProductToShareBean';
import type { PoiItem } from '../model/system/PoiItem';
import type { ChangeBindResult } from '../model/user/ChangeBindResult';
import type { UserBankCard, UserBean } from '../model/user/UserBean';
import type { WeiXinUserInfo } from '../model/user/WeiXinUserInfo';
import type { BankInfo } from '../model/wallet/BankInfo';
import type { Bill } from '../model/wallet/Bill';

// ---- Argument maps -------------------------------------------------------------------------------------------

/** "/webViewPage" and the `WebViewPage` page object. */
export interface WebViewArgs {
  /** Address of the web page; without it the page shows nothing. */
  url?: string;
  /** Given by every caller; shown only in the title bar of `showTitleBar`. */
  title: string;
  /** true (also when absent): the membership pay page replaces the web page; false: it opens above it. */
  isPopWebView?: boolean;
  /**
   * true: the page is shown under the common title bar with "title" and the back arrow, for a caller whose
   * document has no way back of its own (the about page's documents); absent or false: full screen.
   */
  showTitleBar?: boolean;
}

/** "/localWebViewPage": an HTML file among the app's assets under a title bar. */
export interface LocalWebViewArgs {
  title: string;
  /** Path of the HTML asset. */
  url: string;
}

/** "/chooseNoteReportTypePage": what is reported. */
export interface ChooseNoteReportTypeArgs {
  module: 'Note' | 'User';
  /** The note id or the uid of the content reported. */
  moduleId: string;
}

/** "/noteReportPage": the reason chosen and, where given, what is reported. */
export interface NoteReportArgs {
  category: string;
  module?: string;
  moduleId?: string;
}

/** "/shopCategoryGoodsListPage". */
export interface ShopCategoryGoodsListArgs {
  shopCid: string;
  name: string;
}

/** "/goods" and the `GoodsPage` page object. */
export interface GoodsArgs {
  productId: string;
  /** The note-goods link through which the goods were opened. */
  enterId?: string;
  shopId?: string;
  /** Stock of a timed sale. */
  totalInventoryNumber?: number;
  /** End of the timed sale. */
  endTime?: number;
  /** Start of the timed sale; not told: started. */
  startTime?: number;
}

/** "/checkoutPage": empty to check out the cart, or one item bought at once. */
export interface CheckoutArgs {
  marketProductDetail?: MarketProductDetail;
  /** The chosen option; null for goods without options. */
  specItem?: SpecItem | null;
  enterId?: string;
}

/** "/addressListPage". */
export interface AddressListArgs {
  /** The address currently chosen, "" for none. */
  addressId?: string;
  /** Whether a tap chooses an address. */
  isNeedChoose?: boolean;
}

/** "/addNotePage": a picture note or a video note. */
export type AddNoteArgs = { file_list: string[] } | { video_path: string };

/** "/chooseNoteProductPage". */
export interface ChooseNoteProductArgs {
  /** The goods already chosen. */
  product?: Product | null;
  noteId?: string;
}

/** "/editVideoPage". */
export interface EditVideoArgs {
  /** The chosen video file. */
  path: string;
  /** What the video is for: "video_cook_step_type" (at most 5 s), "video_note_type", "video_cover_type", ... */
  type: string;
}

/** "/modifyPayPwdPage": 0 after checking the old pay password, 1 after an SMS code; `str` is that password or code. */
export interface ModifyPayPwdArgs {
  way: 0 | 1;
  str: string;
}

/** "/publishMomentPage". */
export interface PublishMomentArgs {
  fileList: string[];
}

/** "/curriculumDetailPage". */
export interface CurriculumDetailArgs {
  course: Course;
  curriculum: Curriculum;
  isAudio?: boolean;
}

/** "/materialDetailPage" and "/cookSingleMaterialDetailPage": one ingredient. */
export interface FoodMaterialArgs {
  foodName: string;
  dosage: string;
}

/** "/cookMaterialDetailPage". */
export interface CookMaterialDetailArgs {
  noteId: string;
}

/** "/healthWebViewPage". */
export interface HealthWebViewArgs {
  url: string;
  /** The integer 1 where given. */
  code?: number;
}

/** "/myFoodPage", "/myFoodGuidePage", "/myFoodSettingPage": the health record's id. */
export interface HealthIdArgs {
  hid: string;
}

/** "/founderPayPage". */
export interface FounderPayArgs {
  orderId: string;
  addressId: string;
}

/** A map the page takes and does not keep ("/addWeChatPage", "/myHealthServicePage"). */
export type UnkeptMapArgs = Record<string, unknown>;

/** `PhotoViewPage`: the pictures (addresses or paths) and the index of the one shown first. */
export interface PhotoViewArgs {
  images: string[];
  index: number;
}

/** `VideoPage`: the short-video note that opens the feed, and the user whose videos it shows (null: discover). */
export interface VideoPageArgs {
  note: NoteDetailBean;
  targetUid: string | null;
}

// ---- Routes --------------------------------------------------------------------------------------------------

/** Route name -> the argument its page is constructed with (`undefined`: none). */
export interface RouteArgs {
  // App shell: home frame, web page host, picture preview
  '/': undefined;
  '/home': string | undefined;
  '/homeMainPage': string | undefined;
  '/webViewPage': WebViewArgs;
  '/localWebViewPage': LocalWebViewArgs;
  '/previewImagesPage': string[];
  // Account and sign-in
  '/agreement': undefined;
  '/login': string | undefined;
  '/loginBySmsCode': undefined;
  '/loginByPwd': undefined;
  '/forgetPwdPage': undefined;
  '/inputSmsCodePage': string | undefined;
  '/modifyPwdPage': undefined;
  '/bindRecommenderPage': undefined;
  '/bindRecommenderConfirmPage': string;
  '/bindPhonePage': WeiXinUserInfo;
  '/bindPhoneInputSmsCodePage': WeiXinUserInfo;
  '/bindFirstRecommenderPage': boolean;
  '/supplyInfoPage': undefined;
  '/deleteAccountPage': undefined;
  // Home feed and notes
  '/noteDetail': string;
  '/noteRichTextPage': string;
  '/searchNote': undefined;
  '/searchPage': string;
  '/singleVideoPlayPage': string;
  '/noteWantToBuyPage': string;
  '/rewardRankPage': string;
  '/chooseNoteReportTypePage': ChooseNoteReportTypeArgs;
  '/noteReportPage': NoteReportArgs;
  // Mall catalogue
  '/mallPage': undefined;
  '/mallMainPage': undefined;
  '/goodsCategory': undefined;
  '/shopCategoryGoodsListPage': ShopCategoryGoodsListArgs;
  '/goods': GoodsArgs | undefined;
  '/myGoodsCollectionPage': undefined;
  '/productRelationNotesPage': string;
  '/goodsSearchPage': string;
  '/shopDetailPage': string;
  '/shopSearchGoodsPage': string;
  // Cart, checkout and orders
  '/cart': undefined;
  '/checkoutPage': CheckoutArgs;
  '/orderDetail': string;
  '/orderPage': string | undefined;
  '/addressListPage': AddressListArgs | undefined;
  '/addressEditPage': AddressBean;
  '/addressAddPage': number;
  '/orderExpressDetailPage': string;
  '/payResultPage': string;
  // Note publishing
  '/addNotePage': AddNoteArgs;
  '/editNotePage': string;
  '/chooseNoteProductPage': ChooseNoteProductArgs;
  '/chooseNoteLocationPage': undefined;
  '/draftListPage': undefined;
  '/editVideoPage': EditVideoArgs;
  '/createMediaTextPage': undefined;
  '/editMediaTextPage': string;
  '/mediaTextPage': string;
  '/videoPlayPage': string;
  // Messages and chat
  '/fansMessageListPage': Conversation;
  '/interactMessageListPage': Conversation;
  '/mallMessageListPage': Conversation;
  '/walletMessageListPage': Conversation;
  '/lootingMessageListPage': Conversation;
  '/systemMessageListPage': Conversation;
  '/chatPage': Conversation;
  '/myFriendListPage': undefined;
  '/messageBillDetailPage': string;
  // Personal centre and settings
  '/about': undefined;
  '/myProfilePage': undefined;
  '/settingPage': undefined;
  '/modifyIntroduction': string;
  '/modifyNickname': string;
  '/modifyBirthDayPage': UserBean;
  '/modifyIntroductionPage': UserBean;
  '/modifyLocationPage': UserBean;
  '/modifyNicknamePage': UserBean;
  '/modifySchoolPage': UserBean;
  '/modifySexPage': UserBean;
  '/searchUniversityPage': undefined;
  '/myRecommendPage': string | undefined;
  '/toolServicePage': undefined;
  '/customSettingPage': undefined;
  // Wallet
  '/walletPage': undefined;
  '/transferMoneyPage': undefined;
  '/transferMoneyConfirmPage': string;
  '/cashOutPage': undefined;
  '/cashOutConfirmPage': undefined;
  '/billPage': undefined;
  '/billDetailPage': Bill;
  '/bankCardPage': undefined;
  '/bankCardEditPage': UserBankCard | undefined;
  '/bankCardCommitPage': BankInfo;
  '/payPwdManagePage': undefined;
  '/setPayPwdPage': undefined;
  '/checkOldPwdPage': undefined;
  '/modifyPayPwdPage': ModifyPayPwdArgs;
  '/forgetPayPwdPage': undefined;
  '/myRedPacketPage': undefined;
  // Social circles and connections
  '/userProfile': string;
  '/userProfilePage': string;
  '/myCirclePage': undefined;
  '/inviteFriendPage': undefined;
  '/myCircleDetailPage': UserBean;
  '/friendCircleDetailPage': string;
  '/fansListPage': string;
  '/followListPage': string;
  '/allSocialGroupPage': undefined;
  '/addSocialGroupPage': undefined;
  '/chooseSocialGroupPage': string;
  '/socialGroupDetailPage': string;
  '/chooseMomentLocationPage': undefined;
  '/publishMomentPage': PublishMomentArgs;
  '/materialPage': undefined;
  '/chooseCirclePage': string | undefined;
  '/addCirclePage': undefined;
  '/allCirclePage': undefined;
  '/circleDetailPage': string;
  '/amazingUserDetailPage': string;
  // Courses
  '/courseDetailPage': string;
  '/courseDownloadPage': undefined;
  '/curriculumDetailPage': CurriculumDetailArgs;
  '/downloadingCourseDetailPage': Course;
  '/downloadedCourseDetailPage': Course;
  '/allCurriculumPage': Course;
  // Recipes and diet health
  '/createMenuPage': undefined;
  '/cookDetailPage': string;
  '/editMenuPage': string;
  '/cookStepViewerPage': CookStep[];
  '/materialDetailPage': FoodMaterialArgs;
  '/cookMaterialDetailPage': CookMaterialDetailArgs;
  '/cookSingleMaterialDetailPage': FoodMaterialArgs;
  '/healthWebViewPage': HealthWebViewArgs;
  '/healthProfilePage': undefined;
  '/healthResultToSharePage': string;
  '/addWeChatPage': UnkeptMapArgs | undefined;
  '/myHealthServicePage': UnkeptMapArgs | undefined;
  '/healthPage': undefined;
  '/myFoodPage': HealthIdArgs | undefined;
  '/myFoodGuidePage': HealthIdArgs;
  '/myFoodSettingPage': HealthIdArgs;
  // Membership and rewards
  '/lootingPage': undefined;
  '/lootingRedPacketListPage': string;
  '/signInPage': undefined;
  '/signInIntegralPage': undefined;
  '/signInRulePage': undefined;
  '/founderPage': undefined;
  '/startFounderPage': undefined;
  '/founderPayPage': FounderPayArgs;
  '/founderPayResultPage': undefined;
  // Sharing
  '/shareImagePage': NoteDetailBean;
  '/shareImageProductPage': ProductToShareBean;
  '/qrcodePage': UserBean;
  '/chooseFriendPage': undefined;
  // Tests only: pages of the browser tests
  '/reorderTestPage': undefined;
  '/exportTestPage': undefined;
  '/routeWalkTestPage': undefined;
  '/dragSortTestPage': undefined;
}

export type RouteName = keyof RouteArgs;

/** What a page closes with, for the routes whose callers wait for a value (`Navigator.pop(value)`). */
export interface RouteResults {
  /** The final list of picture paths ("下一步"). */
  '/previewImagesPage': string[];
  /** "1" when the binding is confirmed. */
  '/bindRecommenderConfirmPage': string;
  /** The new address's id. */
  '/addressAddPage': string;
  /** The id of the address added from the list. */
  '/addressListPage': string;
  /** The path of the exported video. */
  '/editVideoPage': string;
  /** code 0 with the chosen place in data; code -1 for "no place". */
  '/chooseNoteLocationPage': { code: number; data?: PoiItem | null };
  /** The chosen friend's uid. */
  '/chooseFriendPage': string;
  /** The typed name. */
  '/modifyNickname': string;
  /** The typed introduction. */
  '/modifyIntroduction': string;
  /** The chosen school's name. */
  '/searchUniversityPage': string;
  /** "ok" after a transfer; nothing when left any other way. */
  '/transferMoneyConfirmPage': 'ok';
  /** The chosen circle's name. */
  '/chooseCirclePage': string;
  /** The new circle's name. */
  '/addCirclePage': string;
  /** The chosen group's name ("" for none) on "确认". */
  '/chooseSocialGroupPage': string;
  /** "add success" once a group was made. */
  '/addSocialGroupPage': 'add success';
  /** code 0 with the chosen place in data. */
  '/chooseMomentLocationPage': { code: number; data?: PoiItem | null };
}

export type RouteResult<N extends ScreenName> = N extends keyof RouteResults ? RouteResults[N] : unknown;

// ---- Page objects --------------------------------------------------------------------------------------------

/** Pages pushed without a route name (`Navigator.pushPage`) -> their argument. Add entries as pages need them. */
export interface PageObjectArgs {
  /** Pushed by the HTTP client on the code "51200". */
  BindWeiXinPage: undefined;
  /** Membership payment of one order (the order id), opened by the web page host. */
  VipPayPage: string;
  /** The goods page, opened from deep links and goods cards. */
  GoodsPage: GoodsArgs;
  /** Shown in the goods page's place for goods deleted from the mall. */
  GoodsNotExitedPage: undefined;
  /** The web page host, opened by membership and shop pages with isPopWebView false. */
  WebViewPage: WebViewArgs;
  /** The full-screen picture pager (fades in). */
  PhotoViewPage: PhotoViewArgs;
  /** The feed of short-video notes, opened on one note. */
  VideoPage: VideoPageArgs;
  /** The number page of the phone binding of a signed-in account. */
  BindPhoneNewPage: undefined;
  /** Its code page, made with the number the code was sent to. */
  BindPhoneInputSmsCodeNewPage: string;
  /** The account and security page, opened from the settings page. */
  AccountAndSecurityPage: undefined;
  /** The notice before an account deletion; it leads on to "/deleteAccountPage". */
  DeleteAccountTipPage: undefined;
  /** Phone change, step 1: the code sent to the bound number. */
  ChangePhoneStep1Page: undefined;
  /** Phone change, step 2: the new number and its code. */
  ChangePhoneStep2Page: undefined;
  /** Phone change, step 3: the new number belongs to another account. */
  ChangePhoneStep3Page: ChangePhoneStep3Args;
  /** Phone change done. */
  ChangePhoneSuccessPage: ChangePhoneSuccessArgs;
  /** The WeChat account to bind belongs to another account (the refused binding's result). */
  ChangeWxForcePage: ChangeBindResult;
  /** The course search, opened from the home tab's "课程". */
  SearchCoursePage: undefined;
  /** The membership web page, opened by the member gates (the veil over members-only notes, ...). */
  VipWebViewPage: undefined;
  /** The poster of a recipe note. */
  ShareCookImagePage: NoteDetailBean;
  /** The poster of a step-by-step picture-text note. */
  ShareMediaTextImagePage: NoteDetailBean;
  /** The poster of every other note. */
  ShareNoteImagePage: NoteDetailBean;
  /** "全部分类": the top categories and their sub-category panels, opened from the mall home. */
  GoodsCategoryMainPage: undefined;
  /** The goods of one sub-category, opened from its cell. */
  GoodsCategoryListPage: ChildCategoryEntity;
  /** The collected goods, opened by the mall's floating collection button. */
  MyGoodsCollectionPage: undefined;
  /** The cart, opened by the mall's floating cart button. */
  CartPage: undefined;
  /** "关联好物": one goods of the mall chosen for a note; closes with its `MarketProductDetail.toJson` map. */
  ChooseGoodsPage: undefined;
  /** The video editor's crop page, on the editor's own controller (the turns and the rectangle live there). */
  CropPage: VideoEditorController;
  /** "私信聊天": the followed users, to start a chat with one; opened from the message tab's title bar. */
  ChatUserListPage: undefined;
  /** The crop of the home page's background, made with the picked picture's path; closes with the cut file's path. */
  ModifyMyBgImagePage: string;
  /** "隐私设置": the recommendation switch and the hidden users' count, opened from the settings page. */
  PrivateSettingPage: undefined;
  /** "不看TA": the users whose notes the user chose not to see, opened from the privacy page. */
  BlackListPage: undefined;
  /** A user's personal page, made with that user's uid; opened from the head of the "我的" tab. */
  UserPersonalPage: string;
  /** The daily sign-in page, opened from the task centre of the "我的" tab. */
  SignNewInPage: undefined;
  /** "分享二维码": the personal QR-code poster, opened from the "我的" tab. */
  ShareQrCodePage: undefined;
  /** "我的Velmora名片": the personal card poster, opened from the personal page's share sheet. */
  ShareMineImagePage: undefined;
  /** The receiving-address list, pushed without arguments: a tap on an address chooses nothing. */
  AddressListPage: undefined;
  /** "我的介绍人", from the profile page's row: the introducer's uid, or none. */
  MyRecommendPage: string | undefined;
  /** "搜索介绍人", from "我的介绍人"; closes with the uid of the introducer it bound. */
  ChangeMyRecommendPage: undefined;
  /** "全文": the whole text of one comment of a material library entry (fades in). */
  FullCommentPage: string;
  /** The full-screen player of the lesson the audio handler plays; from a lesson list and the mini player. */
  CourseAudioPlayPage: undefined;
  /** The video lessons of a course one after another, opened with the id of the lesson to start with. */
  CourseVideoPlayPage: string;
}

/** `ChangePhoneStep3Page`: what step 2 sent and the service answered. */
export interface ChangePhoneStep3Args {
  result: ChangeBindResult;
  /** The new number as typed. */
  phone: string;
  /** The SMS code sent to it, as typed. */
  smsCode: string;
}

/** `ChangePhoneSuccessPage`. */
export interface ChangePhoneSuccessArgs {
  /** The new number. */
  phone: string;
  result: ChangeBindResult;
}

export type PageObjectName = keyof PageObjectArgs;

/** Every screen of the root stack: the routes and the page objects. */
export type ScreenName = RouteName | PageObjectName;
export type ScreenArgs = RouteArgs & PageObjectArgs;

/** The props of a page: its argument. */
export type PageProps<N extends ScreenName> = { args: ScreenArgs[N] };

/** The title that the empty frame shows for a page object not yet drawn by any module. */
export const PAGE_OBJECT_TITLES: { readonly [N in PageObjectName]: string } = {
  BindWeiXinPage: '绑定微信',
  VipPayPage: '',
  GoodsPage: '',
  GoodsNotExitedPage: '商品不存在',
  WebViewPage: '',
  PhotoViewPage: '',
  VideoPage: '',
  BindPhoneNewPage: '',
  BindPhoneInputSmsCodeNewPage: '',
  AccountAndSecurityPage: '账号与安全',
  DeleteAccountTipPage: '注销须知',
  ChangePhoneStep1Page: '解绑手机号',
  ChangePhoneStep2Page: '解绑手机号',
  ChangePhoneStep3Page: '解绑手机号',
  ChangePhoneSuccessPage: '绑定成功',
  ChangeWxForcePage: '绑定失败',
  SearchCoursePage: '',
  VipWebViewPage: '',
  ShareCookImagePage: '',
  ShareMediaTextImagePage: '',
  ShareNoteImagePage: '',
  GoodsCategoryMainPage: '全部分类',
  GoodsCategoryListPage: '',
  MyGoodsCollectionPage: '我的收藏',
  CartPage: '购物车',
  ChooseGoodsPage: '关联好物',
  CropPage: '',
  ChatUserListPage: '私信聊天',
  ModifyMyBgImagePage: '修改背景图片',
  PrivateSettingPage: '隐私设置',
  BlackListPage: '不看TA',
  UserPersonalPage: '',
  SignNewInPage: '签到',
  ShareQrCodePage: '分享二维码',
  ShareMineImagePage: '我的Velmora名片',
  AddressListPage: '收货地址',
  MyRecommendPage: '我的介绍人',
  ChangeMyRecommendPage: '搜索介绍人',
  FullCommentPage: '全文',
  CourseAudioPlayPage: '音频节目',
  CourseVideoPlayPage: '',
};

export const PAGE_OBJECT_NAMES = Object.keys(PAGE_OBJECT_TITLES) as readonly PageObjectName[];

// ---- The table at run time -----------------------------------------------------------------------------------

/** The argument kinds of the table. */
export type ArgKind =
  | 'none'
  | 'text'
  | 'optionalText'
  | 'integer'
  | 'boolean'
  | 'map'
  | 'optionalMap'
  | 'textList'
  | 'cookStepList'
  | 'UserBean'
  | 'WeiXinUserInfo'
  | 'AddressBean'
  | 'Bill'
  | 'UserBankCard'
  | 'BankInfo'
  | 'Conversation'
  | 'Course'
  | 'NoteDetailBean'
  | 'ProductToShareBean';

export interface RouteInfo {
  /** The page class the route opens. */
  readonly page: string;
  readonly arg: ArgKind;
}

export const ROUTE_TABLE = {
  // App shell: home frame, web page host, picture preview
  '/': { page: 'GuidePage', arg: 'none' },
  '/home': { page: 'HomeMainPage', arg: 'optionalText' },
  '/homeMainPage': { page: 'HomeMainPage', arg: 'optionalText' },
  '/webViewPage': { page: 'WebViewPage', arg: 'map' },
  '/localWebViewPage': { page: 'LocalWebViewPage', arg: 'map' },
  '/previewImagesPage': { page: 'PreviewImagesPage', arg: 'textList' },
  // Account and sign-in
  '/agreement': { page: 'AgreementPage', arg: 'none' },
  '/login': { page: 'LoginPage', arg: 'optionalText' },
  '/loginBySmsCode': { page: 'LoginPageBySmsCode', arg: 'none' },
  '/loginByPwd': { page: 'LoginPageByPwd', arg: 'none' },
  '/forgetPwdPage': { page: 'ForgetPwdPage', arg: 'none' },
  '/inputSmsCodePage': { page: 'InputSmsCodePage', arg: 'optionalText' },
  '/modifyPwdPage': { page: 'ModifyPwdPage', arg: 'none' },
  '/bindRecommenderPage': { page: 'BindRecommenderPage', arg: 'none' },
  '/bindRecommenderConfirmPage': { page: 'BindConfirmPage', arg: 'text' },
  '/bindPhonePage': { page: 'BindPhonePage', arg: 'WeiXinUserInfo' },
  '/bindPhoneInputSmsCodePage': { page: 'BindPhoneInputSmsCodePage', arg: 'WeiXinUserInfo' },
  '/bindFirstRecommenderPage': { page: 'BindFirstRecommenderPage', arg: 'boolean' },
  '/supplyInfoPage': { page: 'SupplyInfoPage', arg: 'none' },
  '/deleteAccountPage': { page: 'DeleteAccountPage', arg: 'none' },
  // Home feed and notes
  '/noteDetail': { page: 'NoteDetailPage', arg: 'text' },
  '/noteRichTextPage': { page: 'NoteRichTextPage', arg: 'text' },
  '/searchNote': { page: 'SearchNotePage', arg: 'none' },
  '/searchPage': { page: 'SearchPage', arg: 'text' },
  '/singleVideoPlayPage': { page: 'SingleVideoPlayPage', arg: 'text' },
  '/noteWantToBuyPage': { page: 'NoteWantToBuyPage', arg: 'text' },
  '/rewardRankPage': { page: 'RewardRankPage', arg: 'text' },
  '/chooseNoteReportTypePage': { page: 'ChooseNoteReportTypePage', arg: 'map' },
  '/noteReportPage': { page: 'NoteReportPage', arg: 'map' },
  // Mall catalogue
  '/mallPage': { page: 'MallPage', arg: 'none' },
  '/mallMainPage': { page: 'MallMainPage', arg: 'none' },
  '/goodsCategory': { page: 'GoodsCategoryPage', arg: 'none' },
  '/shopCategoryGoodsListPage': { page: 'ShopCategoryGoodsListPage', arg: 'map' },
  '/goods': { page: 'GoodsPage', arg: 'map' },
  '/myGoodsCollectionPage': { page: 'MyGoodsCollectionPage', arg: 'none' },
  '/productRelationNotesPage': { page: 'ProductNoteListPage', arg: 'text' },
  '/goodsSearchPage': { page: 'GoodsSearchPage', arg: 'text' },
  '/shopDetailPage': { page: 'ShopDetailPage', arg: 'text' },
  '/shopSearchGoodsPage': { page: 'ShopSearchGoodsPage', arg: 'text' },
  // Cart, checkout and orders
  '/cart': { page: 'CartPage', arg: 'none' },
  '/checkoutPage': { page: 'CheckoutPage', arg: 'map' },
  '/orderDetail': { page: 'OrderDetailPage', arg: 'text' },
  '/orderPage': { page: 'OrderPage', arg: 'optionalText' },
  '/addressListPage': { page: 'AddressListPage', arg: 'optionalMap' },
  '/addressEditPage': { page: 'AddressEditPage', arg: 'AddressBean' },
  '/addressAddPage': { page: 'AddressAddPage', arg: 'integer' },
  '/orderExpressDetailPage': { page: 'OrderExpressDetailPage', arg: 'text' },
  '/payResultPage': { page: 'PayResultPage', arg: 'text' },
  // Note publishing
  '/addNotePage': { page: 'AddNotePage', arg: 'map' },
  '/editNotePage': { page: 'EditNotePage', arg: 'text' },
  '/chooseNoteProductPage': { page: 'ChooseNoteProductPage', arg: 'map' },
  '/chooseNoteLocationPage': { page: 'ChooseNoteLocationPage', arg: 'none' },
  '/draftListPage': { page: 'DraftListPage', arg: 'none' },
  '/editVideoPage': { page: 'EditVideoPage', arg: 'map' },
  '/createMediaTextPage': { page: 'CreateMediaTextPage', arg: 'none' },
  '/editMediaTextPage': { page: 'EditMediaTextPage', arg: 'text' },
  '/mediaTextPage': { page: 'MediaTextPage', arg: 'text' },
  '/videoPlayPage': { page: 'VideoPlayPage', arg: 'text' },
  // Messages and chat
  '/fansMessageListPage': { page: 'FansMessageListPage', arg: 'Conversation' },
  '/interactMessageListPage': { page: 'InteractMessageListPage', arg: 'Conversation' },
  '/mallMessageListPage': { page: 'MallMessageListPage', arg: 'Conversation' },
  '/walletMessageListPage': { page: 'WalletMessageListPage', arg: 'Conversation' },
  '/lootingMessageListPage': { page: 'LootingMessageListPage', arg: 'Conversation' },
  '/systemMessageListPage': { page: 'SystemMessageListPage', arg: 'Conversation' },
  '/chatPage': { page: 'ChatPage', arg: 'Conversation' },
  '/myFriendListPage': { page: 'MyFriendListPage', arg: 'none' },
  '/messageBillDetailPage': { page: 'MessageBillDetailPage', arg: 'text' },
  // Personal centre and settings
  '/about': { page: 'AboutPage', arg: 'none' },
  '/myProfilePage': { page: 'MyProfilePage', arg: 'none' },
  '/settingPage': { page: 'SettingPage', arg: 'none' },
  '/modifyIntroduction': { page: 'ModifyIntroductionPage', arg: 'text' },
  '/modifyNickname': { page: 'ModifyNicknamePage', arg: 'text' },
  '/modifyBirthDayPage': { page: 'ModifyBirthDayPage', arg: 'UserBean' },
  '/modifyIntroductionPage': { page: 'ModifyNewIntroductionPage', arg: 'UserBean' },
  '/modifyLocationPage': { page: 'ModifyLocationPage', arg: 'UserBean' },
  '/modifyNicknamePage': { page: 'ModifyNickNamePage', arg: 'UserBean' },
  '/modifySchoolPage': { page: 'ModifySchoolPage', arg: 'UserBean' },
  '/modifySexPage': { page: 'ModifySexPage', arg: 'UserBean' },
  '/searchUniversityPage': { page: 'SearchUniversityPage', arg: 'none' },
  '/myRecommendPage': { page: 'MyRecommendPage', arg: 'optionalText' },
  '/toolServicePage': { page: 'ToolServicePage', arg: 'none' },
  '/customSettingPage': { page: 'CustomSettingPage', arg: 'none' },
  // Wallet
  '/walletPage': { page: 'WalletPage', arg: 'none' },
  '/transferMoneyPage': { page: 'TransferMoneyPage', arg: 'none' },
  '/transferMoneyConfirmPage': { page: 'TransferMoneyConfirmPage', arg: 'text' },
  '/cashOutPage': { page: 'CashOutPage', arg: 'none' },
  '/cashOutConfirmPage': { page: 'CashOutConfirmPage', arg: 'none' },
  '/billPage': { page: 'BillPage', arg: 'none' },
  '/billDetailPage': { page: 'BillDetailPage', arg: 'Bill' },
  '/bankCardPage': { page: 'BankCardPage', arg: 'none' },
  '/bankCardEditPage': { page: 'BankCardEditPage', arg: 'UserBankCard' },
  '/bankCardCommitPage': { page: 'BankCardCommitPage', arg: 'BankInfo' },
  '/payPwdManagePage': { page: 'PayPwdManagePage', arg: 'none' },
  '/setPayPwdPage': { page: 'SetPayPwdPage', arg: 'none' },
  '/checkOldPwdPage': { page: 'CheckOldPwdPage', arg: 'none' },
  '/modifyPayPwdPage': { page: 'ModifyPayPwdPage', arg: 'map' },
  '/forgetPayPwdPage': { page: 'ForgetPayPwdPage', arg: 'none' },
  '/myRedPacketPage': { page: 'MyRedPacketPage', arg: 'none' },
  // Social circles and connections
  '/userProfile': { page: 'UserPersonalPage', arg: 'text' },
  '/userProfilePage': { page: 'UserProfilePage', arg: 'text' },
  '/myCirclePage': { page: 'MyCirclePage', arg: 'none' },
  '/inviteFriendPage': { page: 'InviteFriendPage', arg: 'none' },
  '/myCircleDetailPage': { page: 'MyCircleDetailPage', arg: 'UserBean' },
  '/friendCircleDetailPage': { page: 'FriendCircleDetailPage', arg: 'text' },
  '/fansListPage': { page: 'FansListPage', arg: 'text' },
  '/followListPage': { page: 'FollowListPage', arg: 'text' },
  '/allSocialGroupPage': { page: 'AllSocialGroupPage', arg: 'none' },
  '/addSocialGroupPage': { page: 'AddSocialGroupPage', arg: 'none' },
  '/chooseSocialGroupPage': { page: 'ChooseSocialGroupPage', arg: 'text' },
  '/socialGroupDetailPage': { page: 'SocialGroupDetailPage', arg: 'text' },
  '/chooseMomentLocationPage': { page: 'ChooseMomentLocationPage', arg: 'none' },
  '/publishMomentPage': { page: 'PublishMomentPage', arg: 'map' },
  '/materialPage': { page: 'MaterialStoragePage', arg: 'none' },
  '/chooseCirclePage': { page: 'ChooseCirclePage', arg: 'optionalText' },
  '/addCirclePage': { page: 'AddCirclePage', arg: 'none' },
  '/allCirclePage': { page: 'AllCirclePage', arg: 'none' },
  '/circleDetailPage': { page: 'CircleDetailPage', arg: 'text' },
  '/amazingUserDetailPage': { page: 'AmazingUserDetailPage', arg: 'text' },
  // Courses
  '/courseDetailPage': { page: 'CourseDetailPage', arg: 'text' },
  '/courseDownloadPage': { page: 'CourseDownloadPage', arg: 'none' },
  '/curriculumDetailPage': { page: 'CurriculumDetailPage', arg: 'map' },
  '/downloadingCourseDetailPage': { page: 'DownloadingCourseDetailPage', arg: 'Course' },
  '/downloadedCourseDetailPage': { page: 'DownloadedCourseDetailPage', arg: 'Course' },
  '/allCurriculumPage': { page: 'AllCurriculumPage', arg: 'Course' },
  // Recipes and diet health
  '/createMenuPage': { page: 'CreateMenuPage', arg: 'none' },
  '/cookDetailPage': { page: 'CookDetailPage', arg: 'text' },
  '/editMenuPage': { page: 'EditMenuPage', arg: 'text' },
  '/cookStepViewerPage': { page: 'CookStepViewerPage', arg: 'cookStepList' },
  '/materialDetailPage': { page: 'MaterialDetailPage', arg: 'map' },
  '/cookMaterialDetailPage': { page: 'CookMaterialDetailPage', arg: 'map' },
  '/cookSingleMaterialDetailPage': { page: 'CookSingleMaterialDetailPage', arg: 'map' },
  '/healthWebViewPage': { page: 'HealthWebViewPage', arg: 'map' },
  '/healthProfilePage': { page: 'HealthProfilePage', arg: 'none' },
  '/healthResultToSharePage': { page: 'HealthResultToSharePage', arg: 'text' },
  '/addWeChatPage': { page: 'AddWeChatPage', arg: 'map' },
  '/myHealthServicePage': { page: 'MyHealthServicePage', arg: 'map' },
  '/healthPage': { page: 'HealthPage', arg: 'none' },
  '/myFoodPage': { page: 'MyFoodPage', arg: 'map' },
  '/myFoodGuidePage': { page: 'MyFoodGuidePage', arg: 'map' },
  '/myFoodSettingPage': { page: 'MyFoodSettingPage', arg: 'map' },
  // Membership and rewards
  '/lootingPage': { page: 'LootingMainPage', arg: 'none' },
  '/lootingRedPacketListPage': { page: 'RedPacketListPacketPage', arg: 'text' },
  '/signInPage': { page: 'SignInPage', arg: 'none' },
  '/signInIntegralPage': { page: 'SignInIntegralPage', arg: 'none' },
  '/signInRulePage': { page: 'SignInRulePage', arg: 'none' },
  '/founderPage': { page: 'FounderPage', arg: 'none' },
  '/startFounderPage': { page: 'StartFounderPage', arg: 'none' },
  '/founderPayPage': { page: 'FounderPayPage', arg: 'map' },
  '/founderPayResultPage': { page: 'FounderPayResultPage', arg: 'none' },
  // Sharing
  '/shareImagePage': { page: 'ShareImagePage', arg: 'NoteDetailBean' },
  '/shareImageProductPage': { page: 'ShareImageGoodsPage', arg: 'ProductToShareBean' },
  '/qrcodePage': { page: 'QrcodePage', arg: 'UserBean' },
  '/chooseFriendPage': { page: 'ChooseFriendPage', arg: 'none' },
  // Tests only: pages of the browser tests
  '/reorderTestPage': { page: 'ReorderTestPage', arg: 'none' },
  '/exportTestPage': { page: 'ExportTestPage', arg: 'none' },
  '/routeWalkTestPage': { page: 'RouteWalkTestPage', arg: 'none' },
  '/dragSortTestPage': { page: 'DragSortTestPage', arg: 'none' },
} as const satisfies { readonly [N in RouteName]: RouteInfo };

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as readonly RouteName[];

/** Route name -> page class name (for diagnostics). */
export const ROUTE_PAGE_NAMES = Object.fromEntries(ROUTE_NAMES.map((n) => [n, ROUTE_TABLE[n].page])) as {
  readonly [N in RouteName]: (typeof ROUTE_TABLE)[N]['page'];
};

/** Route name -> argument kind. */
export const ROUTE_ARG_KINDS = Object.fromEntries(ROUTE_NAMES.map((n) => [n, ROUTE_TABLE[n].arg])) as {
  readonly [N in RouteName]: (typeof ROUTE_TABLE)[N]['arg'];
};

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

export function isPageObjectName(name: string): name is PageObjectName {
  return Object.prototype.hasOwnProperty.call(PAGE_OBJECT_TITLES, name);
}

// ---- Compile-time agreement of RouteArgs and ROUTE_TABLE -----------------------------------------------------

interface KindTypes {
  none: undefined;
  text: string;
  optionalText: string | undefined;
  integer: number;
  boolean: boolean;
  map: object;
  optionalMap: object;
  textList: string[];
  cookStepList: CookStep[];
  UserBean: UserBean;
  WeiXinUserInfo: WeiXinUserInfo;
  AddressBean: AddressBean;
  Bill: Bill;
  UserBankCard: UserBankCard;
  BankInfo: BankInfo;
  Conversation: Conversation;
  Course: Course;
  NoteDetailBean: NoteDetailBean;
  ProductToShareBean: ProductToShareBean;
}

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Maps and records may be left out by a caller (their type then includes undefined); scalars must match exactly. */
type Fits<A, K extends ArgKind> = K extends 'map' | 'optionalMap'
  ? [Exclude<A, undefined>] extends [object]
    ? true
    : false
  : K extends 'none' | 'text' | 'optionalText' | 'integer' | 'boolean'
    ? Same<A, KindTypes[K]>
    : Same<Exclude<A, undefined>, KindTypes[K]>;

type Misfits = {
  [N in RouteName]: Fits<RouteArgs[N], (typeof ROUTE_TABLE)[N]['arg']> extends true ? never : N;
}[RouteName];

/** Fails to compile, naming the routes, when an argument type does not fit its kind. */
export const routeArgsAgree: [Misfits] extends [never] ? true : Misfits = true;
