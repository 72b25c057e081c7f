import { Linking, Platform, Share, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { SheetForm, SheetTitle } from '../components/sheet_form';
import { useAppLocalizations } from '../l10n/app_localizations';
import { smsLink, whatsappLink } from './texts';

/**
 * A text to send to someone, shown as it will be sent. Phones hand it to the share sheet; the web
 * opens WhatsApp (wa.me) or the SMS app with it, to the person's number when it is known.
 */
export function ShareSheet({
  title,
  text,
  phone,
  onSent,
  testID,
}: {
  title: string;
  text: string;
  phone: string | null;
  onSent(): void;
  testID: string;
}) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const open = (url: string) => {
    void Linking.openURL(url).catch(() => undefined);
    onSent();
  };
  return (
    <SheetForm>
      <SheetTitle>{title}</SheetTitle>
      <Text selectable style={[styles.text, textDirection(direction), textStart(direction)]} testID={`${testID}-text`}>
        {text}
      </Text>
      {Platform.OS === 'web' ? (
        <>
          <Button mode="contained" icon="whatsapp" onPress={() => open(whatsappLink(phone, text))} testID={`${testID}-whatsapp`}>
            WhatsApp
          </Button>
          <Button mode="outlined" icon="message-text-outline" onPress={() => open(smsLink(phone, text))} testID={`${testID}-sms`}>
            {l10n.sendBySms}
          </Button>
        </>
      ) : (
        <Button
          mode="contained"
          icon="share-variant"
          onPress={() => {
            void Share.share({ message: text }).then(onSent, () => undefined);
          }}
          testID={`${testID}-share`}
        >
          {title}
        </Button>
      )}
    </SheetForm>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, lineHeight: 24 } });
