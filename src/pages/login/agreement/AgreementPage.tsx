/**
 * "/agreement": the one-time consent to the user agreement and privacy policy, a white card centred on a dimmed
 * backdrop. See `AgreementPageState` for what the buttons do.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { DOCUMENT_TITLES } from './AgreementDocuments';
import { AgreementPageState } from './AgreementPageState';

/** Black with alpha 0x30. */
const BACKDROP = 'rgba(0, 0, 0, 0.188)';
/**
 * Alpha 0.12, lighter than the backdrop's 0.188; used only by the card's boxShadow.
 */
const SHADOW = 'rgba(0, 0, 0, 0.12)';
/**
 * Outline of the refuse button, which has no fill of its own and so shows the white card through
 * it.
 */
const REFUSE_BORDER = '#D8D8D8';
const REFUSE_TEXT = '#666666';
/**
 * Fill of the agree button in both stages; its label is white.
 */
const AGREE_RED = '#F44336';
const LINK = '#12A9BE';

/**
 * The route's props are not read: what the card shows follows from the state's stage alone, and
 * the component keeps no state of its own.
 */
export default function AgreementPage(_props: PageProps<'/agreement'>) {
  // No argument is passed, so a refusal in stage 2 calls the default `exitApp`; tests hand in
  // their own function instead.
  const state = usePageState(() => new AgreementPageState());

  // Title, links and buttons stay in place across the stages, while the notice and both labels
  // come from getters that follow `stage`; the welcome line appears in stage 1 only. The notice
  // scrolls inside a box of fixed height, so a long text cannot push the buttons off the card.
  // `agree` is started without waiting, since it changes the route itself once the consent is
  // stored.
  return (
    <View style={styles.backdrop} testID="agreement-page">
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          温馨提示
        </Text>
        {state.stage === 1 && <Text style={styles.welcome}>欢迎来到Velmora！</Text>}
        <ScrollView style={styles.textBox} contentContainerStyle={styles.textContent}>
          <Text style={styles.text}>{state.text}</Text>
        </ScrollView>
        <Text style={styles.fullVersion}>
          您可以阅读完整版
          <Text accessibilityRole="link" style={styles.link} onPress={() => state.openDocument('userAgreement')}>
            {DOCUMENT_TITLES.userAgreement}
          </Text>
          和
          <Text accessibilityRole="link" style={styles.link} onPress={() => state.openDocument('privacyPolicy')}>
            {DOCUMENT_TITLES.privacyPolicy}
          </Text>
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => state.refuse()} style={[styles.button, styles.refuse]}>
            <Text style={[styles.buttonText, { color: REFUSE_TEXT }]}>{state.refuseLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.agree()}
            style={[styles.button, styles.agree]}
          >
            <Text style={[styles.buttonText, { color: theme.white }]}>{state.agreeLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The ScreenAdapt calls run once, when the module loads, so a size that has to follow a later
 * change of the window must be worked out in the component instead. The card is 900 design units
 * wide but at most 92% of the backdrop. Two buttons of 47% with `space-between` leave a gap of 6%
 * between them, and a radius of 55 on a height of 110 gives them fully round ends. The shadow's
 * offsets and blur are plain numbers and do not scale with the rest.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
  },
  card: {
    width: ScreenAdapt.px(900),
    maxWidth: '92%',
    paddingHorizontal: ScreenAdapt.px(50),
    paddingTop: ScreenAdapt.px(60),
    paddingBottom: ScreenAdapt.px(50),
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: theme.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 12, spreadDistance: 2, color: SHADOW }],
  },
  title: {
    color: theme.textPrimary,
    fontSize: ScreenAdapt.sp(52),
    fontWeight: '700',
    textAlign: 'center',
  },
  welcome: {
    marginTop: ScreenAdapt.px(40),
    color: theme.textPrimary,
    fontSize: ScreenAdapt.sp(42),
    fontWeight: '600',
  },
  textBox: {
    height: ScreenAdapt.px(640),
    flexGrow: 0,
    marginTop: ScreenAdapt.px(24),
  },
  textContent: {
    paddingBottom: ScreenAdapt.px(12),
  },
  text: {
    color: theme.textPrimary,
    fontSize: ScreenAdapt.sp(40),
    lineHeight: ScreenAdapt.sp(40) * 1.6,
  },
  fullVersion: {
    marginTop: ScreenAdapt.px(30),
    color: theme.textPrimary,
    fontSize: ScreenAdapt.sp(40),
  },
  link: {
    color: LINK,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ScreenAdapt.px(50),
  },
  button: {
    width: '47%',
    height: ScreenAdapt.px(110),
    borderRadius: ScreenAdapt.px(55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: {
    borderWidth: ScreenAdapt.px(3),
    borderColor: REFUSE_BORDER,
  },
  agree: {
    backgroundColor: AGREE_RED,
  },
  buttonText: {
    fontSize: ScreenAdapt.sp(44),
  },
});
