/**
 * "/login": where every signed-out user lands. Over the looping background: the product name, the card of the
 * user who signed in last (when known), the WeChat and phone buttons, the Sign in with Apple button (built, never
 * shown) and the privacy-terms tick with the two document links. See `LoginPageState` for the behaviour.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { UserBean } from '../../model/user/UserBean';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { AgreementDocuments, DOCUMENT_TITLES, type AgreementDocument } from './agreement/AgreementDocuments';
import { requestAppleCredential } from './appleCredential';
import { askPrivacyConsent } from './dialog/PrivacyConsentDialog';
import { LoginPageState, type LoginServices } from './LoginPageState';
import { LoginBgWidget } from './widget/LoginBgWidget';
import { LOGIN_WAY_ICON_SIZE, LoginWayButton } from './widget/LoginWayButton';
import { PhoneIcon, TickIcon, WeChatIcon } from './widget/LoginWayIcons';

export { LoginPageState } from './LoginPageState';

/**
 * The Sign in with Apple button is built but kept off stage: no setting, platform or server switch shows it.
 * Only this constant does, and only on iOS.
 */
export const SHOW_APPLE_SIGN_IN = false;

export const PRODUCT_NAME = 'Velmora';

/**
 * Handed to the state's constructor, so the state reaches the consent dialog and the Apple request
 * through this object and can be built with other functions. It lives outside the component and
 * stays the same object across renders.
 */
const loginServices: LoginServices = {
  askConsent: askPrivacyConsent,
  requestAppleCredential,
};

/** Design sizes. */
const AVATAR_SIZE = 200;
/**
 * In design pixels; with the hit slop of 24 on each side the touch area is 44 + 2 × 24 = 92 wide.
 */
const TICK_SIZE = 44;
const TICK_CHECK = '#2FB2B7';
/**
 * Slightly see-through, so that the two links, in full white and bold, stand out from the
 * sentence.
 */
const FOOTER_TEXT = 'rgba(255, 255, 255, 0.9)';

/**
 * Rendered only when the state has a last user. A profile without a nickname gives an empty line
 * under the avatar, and a long nickname is cut to one line. The ring's corner radius is the full
 * avatar size, more than half the ring's width, so the ring stays a circle.
 */
function LastUserCard({ user }: { user: UserBean }) {
  return (
    <View style={styles.lastUser} testID="login-last-user">
      <View style={styles.avatarRing}>{CommonImageWidget.buildAvatar(user.avatar, AVATAR_SIZE)}</View>
      <Text numberOfLines={1} style={styles.nickname}>
        {user.nickname ?? ''}
      </Text>
    </View>
  );
}

/**
 * Title and target come from the same key, so the text of a link cannot name one document and open
 * the other. It is a Text, not a Pressable, so that it flows inside the footer sentence.
 */
function DocumentLink({ document }: { document: AgreementDocument }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => void AgreementDocuments.open(document)}>
      《{DOCUMENT_TITLES[document]}》
    </Text>
  );
}

/**
 * Holds no state: the tick and the opening words both call onToggle, and the page passes the new
 * value back in. The words that toggle are a Text of their own beside the links, not around them,
 * so opening a document leaves the tick as it was.
 */
function AgreementFooter({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        accessibilityLabel="同意用户协议和隐私政策"
        hitSlop={ScreenAdapt.px(24)}
        onPress={onToggle}
        style={styles.tick}
        testID="login-agree-tick"
      >
        <TickIcon size={ScreenAdapt.px(TICK_SIZE)} checked={agreed} color={theme.white} checkColor={TICK_CHECK} />
      </Pressable>
      <Text style={styles.footerText} testID="login-footer-text">
        <Text onPress={onToggle}>我已经阅读并同意</Text>
        <DocumentLink document="userAgreement" />和<DocumentLink document="privacyPolicy" />
      </Text>
    </View>
  );
}

/**
 * Connects the state to the view: the stored way decides which button is marked, the last user
 * whether the card is there, and taps go back to the state's methods. Their promises are not
 * awaited here, so the outcome of a tap shows through the state or a change of page.
 */
export default function LoginPage({ args }: PageProps<'/login'>) {
  const state = usePageState(() => new LoginPageState(args, loginServices));
  // The braces matter: an effect may return only a cleanup function, and the short arrow form
  // would return init's promise.
  useEffect(() => {
    void state.init();
  }, [state]);
  // Applied as padding inside the scroll view, not on the page, so the background still runs under
  // the status bar and the bottom edge.
  const insets = useSafeAreaInsets();

  // The background comes first and is therefore drawn beneath the scroll view. The content grows
  // to at least the screen height and the logo area takes up the spare room, which pushes the
  // buttons and the footer to the bottom; on a low screen the logo area stops shrinking at its
  // minimum height and the page scrolls.
  return (
    <View style={styles.page} testID="login-page">
      <LoginBgWidget />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        bounces={false}
      >
        <View style={styles.top}>
          <Text accessibilityRole="header" style={styles.logo}>
            {PRODUCT_NAME}
          </Text>
        </View>
        <View style={styles.ways}>
          {state.lastUser && <LastUserCard user={state.lastUser} />}
          <LoginWayButton
            icon={() => <WeChatIcon size={LOGIN_WAY_ICON_SIZE} />}
            label="微信登录"
            marked={state._loginWay === 'wx_login'}
            onPress={() => void state.doLoginByWx()}
            testID="login-wechat"
          />
          <View style={styles.gap} />
          <LoginWayButton
            icon={(color) => <PhoneIcon size={LOGIN_WAY_ICON_SIZE} color={color} />}
            label=" 手机号登录"
            marked={state._loginWay === 'phone_login'}
            onPress={() => void state.goPhoneLogin()}
            testID="login-phone"
          />
          {SHOW_APPLE_SIGN_IN && Platform.OS === 'ios' && (
            <AppleAuthentication.AppleAuthenticationButton
              accessibilityLabel="苹果登录"
              buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
              buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
              cornerRadius={8}
              style={styles.apple}
              onPress={() => void state.doLoginByIos()}
            />
          )}
        </View>
        <AgreementFooter agreed={state.agreed} onToggle={() => state.toggleAgreed()} />
      </ScrollView>
    </View>
  );
}

/**
 * The ScreenAdapt calls in here run once, when the module loads, so these sizes keep the scale of
 * that moment. Sizes computed in the components, such as the tick's, are worked out at each
 * render.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.primary,
  },
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  top: {
    flexGrow: 1,
    minHeight: ScreenAdapt.px(520),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    color: theme.white,
    fontSize: ScreenAdapt.sp(130),
    fontWeight: '700',
    letterSpacing: ScreenAdapt.px(6),
    textShadowColor: 'rgba(0, 0, 0, 0.15)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  ways: {
    width: '100%',
    alignItems: 'center',
    paddingBottom: ScreenAdapt.px(120),
  },
  lastUser: {
    alignItems: 'center',
    marginBottom: ScreenAdapt.px(70),
  },
  avatarRing: {
    padding: ScreenAdapt.px(6),
    borderRadius: ScreenAdapt.px(AVATAR_SIZE),
    borderWidth: ScreenAdapt.px(3),
    borderColor: theme.white,
  },
  nickname: {
    marginTop: ScreenAdapt.px(24),
    maxWidth: ScreenAdapt.px(800),
    color: theme.white,
    fontSize: ScreenAdapt.sp(44),
  },
  gap: {
    height: ScreenAdapt.px(50),
  },
  apple: {
    width: ScreenAdapt.px(860),
    height: ScreenAdapt.px(136),
    marginTop: ScreenAdapt.px(50),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ScreenAdapt.px(60),
    paddingBottom: ScreenAdapt.px(70),
  },
  tick: {
    marginRight: ScreenAdapt.px(14),
  },
  footerText: {
    flexShrink: 1,
    color: FOOTER_TEXT,
    fontSize: ScreenAdapt.sp(36),
  },
  link: {
    color: theme.white,
    fontWeight: '700',
  },
});
