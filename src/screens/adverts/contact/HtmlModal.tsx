import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenModal, I18nText, InverseButton, Text } from '../../../components';
import type { AnyTextKey } from '../../../components/localized/textKey';
import { urlOpener } from '../../../platform';
import { legalNoticePieces } from './legalNotice';

interface HtmlModalProps {
  html: string;
  visible: boolean;
  handleClose: () => void;
  title: AnyTextKey;
}

const openLink = (href: string) => {
  urlOpener.openURL(href).catch((error: unknown) => console.log('got link err:', error));
};

/** An HTML text shown as plain text; only web, mail and phone links can be pressed. */
export function HtmlModal({ html, visible, handleClose, title }: HtmlModalProps) {
  return (
    <FullScreenModal visible={visible} handleClose={handleClose}>
      <View style={styles.header}>
        <InverseButton icon="close" onPress={handleClose} btnStyle={styles.side} />
        <I18nText style={styles.title}>{title}</I18nText>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text>
          {legalNoticePieces(html).map((piece, index) =>
            piece.href ? (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openLink(piece.href ?? '')}
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 5,
  },
  side: { width: 40 },
  title: { fontWeight: 'bold' },
  body: { padding: 10 },
  link: { textDecorationLine: 'underline', color: '#0645ad' },
});
