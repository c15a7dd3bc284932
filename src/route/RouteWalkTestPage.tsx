/**
 * Tests only: one button for every screen that a module draws (each route of `pages` and each page object of
 * `pageObjects`), labelled with the screen's name; a tap pushes that screen through the app's navigator with a
 * small argument of its kind, as the app's own callers do. The browser test of the address bar
 * (e2e/addressBar.e2e.ts) taps them one after another and reads the address each page writes. A few further
 * buttons push a screen with another argument that a browser test needs.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../common/theme';
import { AddressBean } from '../model/address/AddressBean';
import { ChildCategoryEntity } from '../model/category/CategoryBean';
import { Course } from '../model/course/Course';
import { Curriculum } from '../model/course/Curriculum';
import { Conversation } from '../model/message/ConversationListBean';
import { NoteDetailBean } from '../model/note/NoteDetailBean';
import { ProductToShareBean } from '../model/product/ProductToShareBean';
import { ChangeBindResult } from '../model/user/ChangeBindResult';
import { UserBean } from '../model/user/UserBean';
import { WeiXinUserInfo } from '../model/user/WeiXinUserInfo';
import { Navigator } from './navigation';
import { pageObjects, pages } from './pages';
import { isPageObjectName, type PageObjectName, type RouteName, type ScreenArgs, type ScreenName } from './RouteTable';

/**
 * A function rather than one shared object, so each tap builds a fresh Conversation and a page
 * that alters its argument leaves nothing behind for the next one. Seven entries of SAMPLES refer
 * to it by name without calling it; the call happens in open. They all receive the same 'zhyue'
 * conversation, so which page opens is settled by the route name alone and not by
 * conversationType.
 */
const conversation = () => Conversation.fromJson({ conversationId: 'zhyue', title: '账户通知', conversationType: 'zhyue' });

/** The argument each screen is pushed with; a screen not named here is pushed without one. */
const SAMPLES: { readonly [N in ScreenName]?: () => ScreenArgs[N] } = {
  '/previewImagesPage': () => [],
  '/webViewPage': () => ({ title: '用户协议' }),
  '/localWebViewPage': () => ({ title: '用户协议', url: '' }),
  '/healthWebViewPage': () => ({ url: '' }),
  '/healthResultToSharePage': () => '/ptx/test/result',
  '/inputSmsCodePage': () => '13912345678',
  '/bindRecommenderConfirmPage': () => '8810002',
  '/bindPhonePage': () => WeiXinUserInfo.fromJson({}),
  '/bindPhoneInputSmsCodePage': () => WeiXinUserInfo.fromJson({}),
  '/bindFirstRecommenderPage': () => true,
  '/modifyPayPwdPage': () => ({ way: 0, str: '123456' }),
  '/transferMoneyConfirmPage': () => '10002',
  '/fansListPage': () => '',
  '/followListPage': () => '10002',
  '/userProfile': () => '10002',
  '/userProfilePage': () => '10002',
  '/amazingUserDetailPage': () => '35001',
  '/chooseCirclePage': () => '早餐打卡',
  '/circleDetailPage': () => '早餐打卡',
  '/chooseSocialGroupPage': () => '早餐打卡',
  '/socialGroupDetailPage': () => '早餐打卡',
  '/friendCircleDetailPage': () => '10002',
  '/myCircleDetailPage': () => UserBean.fromJson({ uid: '10002' }),
  '/publishMomentPage': () => ({ fileList: [] }),
  '/noteDetail': () => 'N1001',
  '/noteRichTextPage': () => 'N1002',
  '/mediaTextPage': () => 'N1003',
  '/singleVideoPlayPage': () => 'N1005',
  '/videoPlayPage': () => '/static/video/clip-1.mp4',
  '/noteWantToBuyPage': () => 'N1901',
  '/rewardRankPage': () => 'N1901',
  '/searchPage': () => '0',
  '/chooseNoteReportTypePage': () => ({ module: 'Note', moduleId: 'N1001' }),
  '/noteReportPage': () => ({ category: '广告', module: 'Note', moduleId: 'N1001' }),
  '/goods': () => ({ productId: 'P1001' }),
  '/productRelationNotesPage': () => 'P1001',
  '/goodsSearchPage': () => '',
  '/shopDetailPage': () => 'S1',
  '/courseDetailPage': () => 'K3001',
  '/shopSearchGoodsPage': () => 'S1',
  '/shopCategoryGoodsListPage': () => ({ shopCid: 'C1', name: '零食' }),
  '/checkoutPage': () => ({}),
  '/addressEditPage': () => AddressBean.fromJson({}),
  '/addressAddPage': () => 0,
  '/payResultPage': () => 'O1',
  '/orderDetail': () => 'O1',
  '/orderPage': () => '',
  '/orderExpressDetailPage': () => 'O1',
  '/addNotePage': () => ({ file_list: [] }),
  '/editNotePage': () => 'local_1766800000000',
  '/editMediaTextPage': () => 'local_1766800000000',
  '/editMenuPage': () => 'local_1766800000000',
  '/chooseNoteProductPage': () => ({}),
  '/editVideoPage': () => ({ path: '', type: 'video_note_type' }),
  '/fansMessageListPage': conversation,
  '/interactMessageListPage': conversation,
  '/mallMessageListPage': conversation,
  '/systemMessageListPage': conversation,
  '/walletMessageListPage': conversation,
  '/lootingMessageListPage': conversation,
  '/chatPage': conversation,
  '/messageBillDetailPage': () => 'O1',
  '/modifyNickname': () => '素食',
  '/modifyIntroduction': () => '素食',
  '/modifyNicknamePage': () => UserBean.fromJson({}),
  '/modifyIntroductionPage': () => UserBean.fromJson({}),
  '/modifySexPage': () => UserBean.fromJson({}),
  '/modifySchoolPage': () => UserBean.fromJson({}),
  '/modifyBirthDayPage': () => UserBean.fromJson({}),
  '/modifyLocationPage': () => UserBean.fromJson({}),
  '/qrcodePage': () => UserBean.fromJson({}),
  '/cookDetailPage': () => 'N1014',
  // A picture of the app's own origin (the stand-in's, in the browser tests), which the cards blur and draw.
  '/shareImagePage': () => NoteDetailBean.fromJson({ noteId: 'N1001', noteContent: '提前一晚备好。', pics: ['/static/img/note-N1001-1_600x800.png'] }),
  '/shareImageProductPage': () => new ProductToShareBean({ productId: 'P1001', productName: '有机燕麦片', pics: ['/static/img/goods-P1001-1_600x600.png'] }),
  '/cookStepViewerPage': () => [],
  '/materialDetailPage': () => ({ foodName: '黄瓜', dosage: '200' }),
  '/cookSingleMaterialDetailPage': () => ({ foodName: '黄瓜', dosage: '200克' }),
  '/cookMaterialDetailPage': () => ({ noteId: 'N1014' }),
  '/lootingRedPacketListPage': () => 'G106',
  // Keys without a leading slash name page objects instead of routes. Their place in the table has
  // no effect, because open looks entries up by key; routes follow again further down.
  VipPayPage: () => 'O1',
  GoodsPage: () => ({ productId: 'P1001' }),
  WebViewPage: () => ({ title: '会员', isPopWebView: false }),
  PhotoViewPage: () => ({ images: [], index: 0 }),
  // The bean holds just a note id, whereas '/singleVideoPlayPage' takes the same id, N1005, as a
  // bare string. The mapped type of SAMPLES checks each entry against its own screen, so the two
  // shapes cannot be swapped unnoticed.
  VideoPage: () => ({ note: NoteDetailBean.fromJson({ noteId: 'N1005' }), targetUid: null }),
  BindPhoneInputSmsCodeNewPage: () => '13912345678',
  // This page and ChangePhoneSuccessPage take the same phone and a result built from empty JSON;
  // this one needs the SMS code as well.
  ChangePhoneStep3Page: () => ({ result: ChangeBindResult.fromJson({}), phone: '13912345678', smsCode: '123456' }),
  ChangePhoneSuccessPage: () => ({ phone: '13912345678', result: ChangeBindResult.fromJson({}) }),
  ChangeWxForcePage: () => ChangeBindResult.fromJson({}),
  // The three share pages from here take a whole bean, not an id. Only noteId is filled in, so no
  // picture is passed, unlike the sample of '/shareImagePage'.
  ShareCookImagePage: () => NoteDetailBean.fromJson({ noteId: 'N1004' }),
  ShareMediaTextImagePage: () => NoteDetailBean.fromJson({ noteId: 'N1003' }),
  ShareNoteImagePage: () => NoteDetailBean.fromJson({ noteId: 'N1001' }),
  GoodsCategoryListPage: () => ChildCategoryEntity.fromJson({}),
  ModifyMyBgImagePage: () => '',
  UserPersonalPage: () => '10002',
  FullCommentPage: () => '全文',
  // A lesson id alone is enough here, while '/curriculumDetailPage' has to be given the course and
  // the curriculum as objects.
  CourseVideoPlayPage: () => 'K3001-L001',
  '/allCurriculumPage': () => Course.fromJson({ coursewareId: 'K3301', title: '静心冥想十二课', curriculumNumber: 12 }),
  '/downloadedCourseDetailPage': () => Course.fromJson({ coursewareId: 'K3301', title: '静心冥想十二课', curriculumNumber: 12 }),
  '/downloadingCourseDetailPage': () => Course.fromJson({ coursewareId: 'K3301', title: '静心冥想十二课', curriculumNumber: 12 }),
  '/curriculumDetailPage': () => ({
    course: Course.fromJson({ coursewareId: 'K3301', title: '静心冥想十二课' }),
    curriculum: Curriculum.fromJson({ curriculumId: 'K3301-A01', name: '第一课：安静地坐下来', audioUrl: '/static/audio/K3301-A01.mp3' }),
  }),
};

/**
 * Taken from the two registries and not from SAMPLES, so a newly registered screen gets its button
 * without an edit here. If it needs an argument, add an entry to SAMPLES by hand: its keys are
 * optional, so the compiler does not report a missing one. The list is computed once, when the
 * module loads, so both registries must be filled by then. The cast is needed because Object.keys
 * returns plain strings.
 */
const SCREENS = [...Object.keys(pages), ...Object.keys(pageObjects)] as ScreenName[];

/**
 * Builds the argument at the moment of the tap, then picks the navigator method by the kind of
 * name. For example '/orderDetail' ends in pushNamed('/orderDetail', 'O1'), and GoodsPage in
 * pushPage('GoodsPage', { productId: 'P1001' }). The result of the push is dropped with void, so
 * the handler does not wait for it.
 */
function open(name: ScreenName): void {
  // The optional call tests whether a factory exists, not what it returns: a screen without an
  // entry gets undefined, while the 0 of '/addressAddPage' passes through unchanged. Since name is
  // a union here, the compiler cannot pair it with its argument type; never is assignable to every
  // parameter type, so the type check rests on the declaration of SAMPLES.
  const args = SAMPLES[name]?.() as never;
  // Whatever is not a page object is taken to be a route, so a third kind of screen name would
  // need its own branch.
  if (isPageObjectName(name)) void Navigator.pushPage(name as PageObjectName, args);
  else void Navigator.pushNamed(name as RouteName, args);
}

/** Further pushes for the browser tests, beside the one per screen: a lesson page that starts on its video. */
const EXTRA_PUSHES: readonly { id: string; push: () => void }[] = [
  {
    id: 'video-lesson',
    // Unlike open, this call names its route literally, so the argument is checked against that
    // route's type. It differs from the SAMPLES entry for the same page in passing a videoUrl and
    // isAudio: false. The course and the lesson both carry the id K3401, so keep them in step. The
    // arrow function delays the push until the tap.
    push: () =>
      void Navigator.pushNamed('/curriculumDetailPage', {
        course: Course.fromJson({ coursewareId: 'K3401', title: '豆类厨房短视频', curriculumNumber: 4 }),
        curriculum: Curriculum.fromJson({
          curriculumId: 'K3401-V01',
          coursewareId: 'K3401',
          name: '第一集：认识豆类',
          isFree: 1,
          totalDuration: 5,
          audioUrl: '/static/audio/K3401-V01.mp3',
          videoUrl: '/static/video/lesson-video-1.mp4',
        }),
        isAudio: false,
      }),
  },
];

/**
 * Draws the extra pushes first, then one row per screen, leaving out this page's own route so that
 * it cannot push itself again. Browser tests can find the rows by testID, such as
 * 'sample-video-lesson' or 'walk-/orderDetail', where the slash is part of the id; renaming a
 * screen therefore changes its test id too. A ScrollView renders all its children at once, so
 * buttons beyond the visible area exist as well, which a virtualised list would not ensure.
 */
export default function RouteWalkTestPage() {
  return (
    <ScrollView style={styles.page} testID="route-walk-page">
      {EXTRA_PUSHES.map(({ id, push }) => (
        <Pressable key={id} accessibilityRole="button" testID={`sample-${id}`} style={styles.row} onPress={push}>
          <Text>{id}</Text>
        </Pressable>
      ))}
      {SCREENS.filter((name) => name !== '/routeWalkTestPage').map((name) => (
        <Pressable key={name} accessibilityRole="button" testID={`walk-${name}`} style={styles.row} onPress={() => open(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read only at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: { paddingVertical: 6, paddingHorizontal: 12 },
});
