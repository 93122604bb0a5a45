/*
 * Shows HTML in a full-screen modal without a web view. The markup is split into pieces of text,
 * some with a link target, and these are drawn as nested text so that links flow within their
 * line. Pressing one hands its target to the platform's URL opener.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FullScreenModal, Text } from '../../../components';
import type { AnyTextKey } from '../../../components/localized/textKey';
import { urlOpener } from '../../../platform';
import { ContactModalHeader } from './ContactModalHeader';
import { legalNoticePieces } from './legalNotice';

interface HtmlModalProps {
  html: string;
  visible: boolean;
  handleClose: () => void;
  title: AnyTextKey;
}

/**
 * Opening is not awaited; a rejection is logged and the modal stays open.
 */
const openLink = (href: string) => {
  urlOpener.openURL(href).catch((error: unknown) => console.log('got link err:', error));
};

/** An HTML text shown as plain text; only web, mail and phone links can be pressed. */
export function HtmlModal({ html, visible, handleClose, title }: HtmlModalProps) {
  // The pieces are worked out anew at each render. Their index can serve as key, since they hold
  // no state of their own and their order follows the HTML.
  return (
    <FullScreenModal visible={visible} handleClose={handleClose}>
      <ContactModalHeader title={title} onClose={handleClose} />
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
  body: { padding: 10 },
  link: { textDecorationLine: 'underline', color: '#0645ad' },
});
