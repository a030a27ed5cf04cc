import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ContactFormBlock } from '../../../models/blocks/article/ContactFormBlock';
import type { ContactFormRoute } from '../../../utils/article/articleRules';
import { handContactForm } from '../../../utils/article/handedContactForms';
import type { AppNavigation } from '../../../utils/navigationTypes';
import { useThemeData } from '../../hooks/useIsDark';
import { AppText } from '../../ui/AppText';
import { FilledButton } from '../../ui/FilledButton';

import { BODY_INSET } from './bodyInset';
import { Icon } from '../../ui/Icon';

type Props =
  | {
      readonly block: ContactFormBlock;
      /** Opens the form. */
      readonly onOpen: () => void;
    }
  | {
      readonly block: ContactFormBlock;
      /** The form screen to push, named by where the block stands. */
      readonly form: ContactFormRoute;
    };

/** The in-article invitation to write to the newsroom about the story. */
export function ContactFormWidget(props: Props) {
  return 'onOpen' in props ? (
    <Invitation block={props.block} onOpen={props.onOpen} />
  ) : (
    <NavigatingInvitation block={props.block} form={props.form} />
  );
}

/** The form screen is handed this very block; its address names where the block stands. */
function NavigatingInvitation({ block, form }: { block: ContactFormBlock; form: ContactFormRoute }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Invitation
      block={block}
      onOpen={() => {
        handContactForm(form, block);
        navigation.push('ContactForm', form);
      }}
    />
  );
}

function Invitation({ block, onOpen }: { block: ContactFormBlock; onOpen: () => void }) {
  const { colors } = useThemeData();
  const textColour = colors.text.css;
  const ruleColour = colors.rule.css;
  // The legal notice belongs to the form screen, not to the invitation.
  return (
    <View style={[styles.box, styles.inset, { borderColor: ruleColour }]} testID="contact-form-widget">
      <View style={styles.titleRow}>
        <View style={[styles.bar, { backgroundColor: colors.accent.css }]} />
        <AppText style={[styles.title, { color: textColour }]}>{block.title}</AppText>
      </View>
      <AppText style={[styles.text, { color: textColour }]}>{block.text}</AppText>
      <FilledButton
        label={block.buttonText}
        onPress={onOpen}
        // Without a button text the icon names the button, by the block's title.
        icon={(color) => (
          <View
            role="img"
            aria-label={block.buttonText.trim() === '' ? block.title : undefined}
            aria-hidden={block.buttonText.trim() !== ''}
          >
            <Icon name="chatbubble-outline" size={20} color={color} />
          </View>
        )}
        testID="contact-form-open"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: BODY_INSET.paddingHorizontal, marginVertical: BODY_INSET.paddingVertical },
  box: { borderTopWidth: 4, borderBottomWidth: 4, paddingVertical: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  bar: { width: 4 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  text: { fontSize: 16, lineHeight: 16 * 1.4 },
});
