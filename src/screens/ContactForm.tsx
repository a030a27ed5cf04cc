import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeData } from '../components/hooks/useIsDark';
import { AppBar } from '../components/ui/AppBar';
import { AppText } from '../components/ui/AppText';
import { ReadableColumn, readableColumn } from '../components/ui/ReadableColumn';
import { Snackbar, useSnackbar } from '../components/ui/Snackbar';
import { useTextScale } from '../components/ui/TextScale';
import type { ContactFormBlock } from '../models/blocks/article/ContactFormBlock';
import { getArticle } from '../utils/apiCalls/articleApi';
import { contactFormAt } from '../utils/article/articleRules';
import { handedContactForm } from '../utils/article/handedContactForms';
import { FailedArticleLoad } from '../components/article/FailedArticleLoad';
import { ArticleLoader } from '../components/ui/ArticleLoader';
import { useScreenTitle } from '../components/hooks/useScreenTitle';
import { useLoadable, useRequestGuard } from '../components/hooks/useLoadable';
import { valueOf } from '../utils/loadable';
import { sendMessage } from '../utils/apiCalls/contactApi';
import {
  type ContactField,
  type ContactFormErrors,
  type ContactFormTexts,
  EMPTY_CONTACT_FORM,
  isContactFormValid,
  validateContactForm,
} from '../utils/contactFormValidation';
import { decodeHtml } from '../utils/decodeHtml';
import type { RootStackParamList } from '../utils/navigationTypes';
import { FilledButton } from '../components/ui/FilledButton';
import { Icon } from '../components/ui/Icon';
import { interFamily } from '../components/ui/fonts';

/** What the form screen needs of its block, as a plain route parameter. */
export interface ContactFormParams {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly legal: string;
  /** The headline of the article the message is about. */
  readonly headline: string;
}

export function contactFormParams(block: ContactFormBlock): ContactFormParams {
  return {
    title: block.title,
    text: block.text,
    buttonText: block.buttonText,
    legal: block.legal,
    headline: block.articlePreview.headline,
  };
}

export const CONTACT_FORM_TEXTS = {
  intro: 'Get in touch regarding the article:',
  nameLabel: 'Your name',
  contactLabel: 'Email address or contact no',
  messageLabel: 'Message',
  /** What the message check asks for, said before anyone presses send. */
  messageHint: 'At least 10 characters',
  send: 'Send Message',
  sending: 'Sending Message...',
  failure: 'Something went wrong when sending your message. Please try again.',
  sent: 'Message Sent',
  thanks: 'Thanks for taking the time to get in touch',
  backToArticle: 'Back to the article',
} as const;

const MESSAGE_LINES = 6;
const INPUT_LINE_HEIGHT = 22;

type Props = NativeStackScreenProps<RootStackParamList, 'ContactForm'>;

/**
 * The message form of one contact block. Opened from its invitation it shows
 * the block it was handed; opened from its address (a reload, a shared link)
 * it fetches the article that holds the block and takes the contact block
 * the address names, whichever article that block is about.
 */
export function ContactForm({ route, navigation }: Props) {
  const handed = handedContactForm(route.params);
  if (handed) return <HandedContactForm form={contactFormParams(handed)} navigation={navigation} />;
  return <ContactFormFromAddress place={route.params} navigation={navigation} />;
}

function HandedContactForm({
  form,
  navigation,
}: {
  form: ContactFormParams;
  navigation: Props['navigation'];
}) {
  useScreenTitle(form.title);
  return <ContactFormBody form={form} navigation={navigation} />;
}

function ContactFormFromAddress({
  place,
  navigation,
}: {
  place: Props['route']['params'];
  navigation: Props['navigation'];
}) {
  const { articleId, form: position } = place;
  const { state, refresh } = useLoadable({
    key: `${articleId}/${position ?? 1}`,
    load: () =>
      getArticle(articleId).then((article) => {
        const block = contactFormAt(article, position);
        return block ? contactFormParams(block) : undefined;
      }),
    where: `ContactForm > getArticle(${articleId})`,
  });
  const retry = useCallback(() => void refresh(), [refresh]);
  const form = valueOf(state);
  useScreenTitle(form?.title);
  if (form) return <ContactFormBody form={form} navigation={navigation} />;
  return (
    <View style={styles.screen} testID="contact-form-loading">
      <AppBar onBack={() => navigation.goBack()} title={null} />
      {state.status === 'loading' ? (
        <ArticleLoader />
      ) : (
        <FailedArticleLoad
          articleId={articleId}
          error={state.status === 'failed' ? state.error : undefined}
          onRetry={retry}
          retrying={state.refreshing}
        />
      )}
    </View>
  );
}

/** Every opening starts empty and nothing is kept. */
export function ContactFormBody({
  form,
  navigation,
}: {
  form: ContactFormParams;
  navigation: Pick<Props['navigation'], 'goBack'>;
}) {
  const theme = useThemeData();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const textColour = colors.text.css;

  const [texts, setTexts] = useState<ContactFormTexts>(EMPTY_CONTACT_FORM);
  const [errors, setErrors] = useState<ContactFormErrors>({});
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const snackbar = useSnackbar();
  const { show: showSnackbar } = snackbar;

  const guard = useRequestGuard();
  // Set on the press itself: state alone would let a second press in the
  // same frame through before the disabled button is drawn.
  const sendingNow = useRef(false);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const setText = useCallback((field: ContactField, value: string) => {
    setTexts((current) => ({ ...current, [field]: value }));
  }, []);

  const send = useCallback(() => {
    if (sendingNow.current) return;
    const found = validateContactForm(texts);
    setErrors(found);
    if (!isContactFormValid(found)) return;
    sendingNow.current = true;
    setIsSending(true);
    void guard.follow(sendMessage({ headline: form.headline, ...texts }), (outcome) => {
      if (outcome.ok && outcome.value) {
        setIsSent(true);
        return;
      }
      sendingNow.current = false;
      setIsSending(false);
      showSnackbar(CONTACT_FORM_TEXTS.failure);
    });
  }, [guard, texts, form.headline, showSnackbar]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.formBackground.css }]} testID="contact-form">
      <AppBar
        onBack={close}
        title={
          <AppText
            variant={theme.appBar.title}
            numberOfLines={1}
            testID="contact-form-title"
            role="heading"
            aria-level={1}
          >
            {form.title}
          </AppText>
        }
      />
      {isSent ? (
        <ReadableColumn style={styles.thanks} testID="contact-sent">
          <Icon name="checkmark-circle" size={64} color={colors.success.css} />
          <AppText style={[styles.sentTitle, { color: textColour }]}>{CONTACT_FORM_TEXTS.sent}</AppText>
          <AppText style={[styles.body, { color: textColour }]}>{CONTACT_FORM_TEXTS.thanks}</AppText>
          <FilledButton
            label={CONTACT_FORM_TEXTS.backToArticle}
            onPress={close}
            testID="contact-back-to-article"
          />
        </ReadableColumn>
      ) : (
        <ScrollView
          role="main"
          contentContainerStyle={[readableColumn, styles.column, { paddingBottom: insets.bottom + 24 }]}
          keyboardShouldPersistTaps="handled"
        >
          <AppText style={[styles.body, { color: textColour }]}>{CONTACT_FORM_TEXTS.intro}</AppText>
          <AppText style={[styles.headline, { color: textColour }]} testID="contact-headline">
            {decodeHtml(form.headline)}
          </AppText>
          <FormField
            label={CONTACT_FORM_TEXTS.nameLabel}
            value={texts.name}
            error={errors.name}
            onChangeText={(value) => setText('name', value)}
            editable={!isSending}
            testID="contact-name"
          />
          <FormField
            label={CONTACT_FORM_TEXTS.contactLabel}
            value={texts.contact}
            error={errors.contact}
            onChangeText={(value) => setText('contact', value)}
            editable={!isSending}
            autoCapitalize="none"
            autoCorrect={false}
            testID="contact-contact"
          />
          <FormField
            label={CONTACT_FORM_TEXTS.messageLabel}
            hint={CONTACT_FORM_TEXTS.messageHint}
            value={texts.message}
            error={errors.message}
            onChangeText={(value) => setText('message', value)}
            editable={!isSending}
            multiline
            textAlignVertical="top"
            style={styles.messageInput}
            testID="contact-message"
          />
          <AppText style={[styles.legal, { color: textColour }]}>{form.legal}</AppText>
          <FilledButton
            label={isSending ? CONTACT_FORM_TEXTS.sending : CONTACT_FORM_TEXTS.send}
            onPress={send}
            disabled={isSending}
            busy={isSending}
            color={(isSending ? colors.disabledFill : colors.action).css}
            textColor={(isSending ? colors.onDisabled : colors.onAccent).css}
            icon={(color) => <Icon name="paper-plane-outline" size={18} color={color} />}
            iconAfter
            style={styles.sendButton}
            testID="contact-send"
          />
        </ScrollView>
      )}
      <Snackbar message={snackbar.message} />
    </View>
  );
}

interface FormFieldProps extends TextInputProps {
  readonly label: string;
  /** A line under the label saying what the field must hold. */
  readonly hint?: string;
  readonly error: string | undefined;
  readonly testID: string;
}

/** A label, an input without a floating label, and its validation message under it. */
function FormField({ label, hint, error, testID, style, ...input }: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  const scale = useTextScale();
  const { colors } = useThemeData();
  const textColour = colors.text.css;
  const border = error
    ? { borderColor: colors.dangerBorder.css, borderWidth: 1.5 }
    : focused
      ? { borderColor: colors.focusBorder.css, borderWidth: 1.5 }
      : { borderColor: colors.inputBorder.css, borderWidth: 1 };
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { color: textColour }]}>{label}</AppText>
      {hint ? (
        <AppText
          style={[styles.hint, { color: colors.textMuted.css }]}
          nativeID={`${testID}-hint`}
          testID={`${testID}-hint`}
        >
          {hint}
        </AppText>
      ) : null}
      <TextInput
        {...input}
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        aria-invalid={error !== undefined}
        aria-describedby={
          [hint ? `${testID}-hint` : '', error ? `${testID}-error` : ''].filter(Boolean).join(' ') ||
          undefined
        }
        cursorColor={colors.accent.css}
        selectionColor={colors.accent.css}
        placeholderTextColor={colors.onDisabled.css}
        style={[
          styles.input,
          border,
          {
            backgroundColor: colors.inputFill.css,
            color: textColour,
            fontSize: 16 * scale,
            lineHeight: INPUT_LINE_HEIGHT * scale,
          },
          style,
        ]}
        testID={testID}
      />
      {error ? (
        <AppText
          style={[styles.error, { color: colors.danger.css }]}
          testID={`${testID}-error`}
          nativeID={`${testID}-error`}
          role="alert"
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16, gap: 12 },
  body: { fontSize: 16 },
  headline: { fontSize: 18, fontWeight: '700' },
  field: { gap: 6 },
  label: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 14, marginTop: -2 },
  input: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: interFamily(400),
  },
  messageInput: { minHeight: MESSAGE_LINES * INPUT_LINE_HEIGHT + 20 },
  error: { fontSize: 12 },
  legal: { fontSize: 14, lineHeight: 14 * 1.4 },

  sendButton: { marginTop: 4 },
  thanks: { padding: 24, alignItems: 'center', gap: 12 },
  sentTitle: { fontSize: 16, fontWeight: '600' },
});
