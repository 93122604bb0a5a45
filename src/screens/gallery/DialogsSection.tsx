/*
 * Opens an alert, a text dialog and a full-screen modal from three buttons. The alert and the
 * dialog write their outcome into one shared `answer`, which a caption shows under the buttons.
 * The modal only opens and closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FullScreenModal,
  I18nAlert,
  I18nDialogInput,
  I18nText,
  InverseButton,
  PrimaryButton,
  SecondaryButton,
  Text,
} from '../../components';
import { GallerySection } from './GallerySection';

export function DialogsSection() {
  // The last outcome replaces the one before it; while it is empty the caption reads "No answer
  // yet".
  const [answer, setAnswer] = useState('');
  // The dialog and the modal are controlled from here: each stays visible until its own flag is
  // set back to false.
  const [naming, setNaming] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  // The alert is opened by a call and not rendered, so it needs no flag; its result comes back
  // only through the two `onPress` handlers.
  const confirmRemoval = () =>
    I18nAlert({
      title: { textKey: 'myNav.savedScreen.parkCard.alert.removeFromBookmarks' },
      message: { textKey: 'myNav.savedScreen.parkCard.alert.reallyRemove' },
      buttons: [
        { textKey: 'global.cancel', style: 'cancel', onPress: () => setAnswer('Kept') },
        {
          textKey: 'myNav.savedScreen.parkCard.alert.remove',
          style: 'destructive',
          onPress: () => setAnswer('Removed'),
        },
      ],
      cancelable: true,
    });

  return (
    <GallerySection title="Alerts, dialogs and overlays" testID="gallery-dialogs">
      <View style={styles.stack}>
        <InverseButton onPress={confirmRemoval} title="myNav.savedScreen.parkCard.remove" />
        <InverseButton
          onPress={() => setNaming(true)}
          title="searchNav.resultScreen.saveSearch.title"
        />
        <InverseButton onPress={() => setModalOpen(true)} title="searchNav.sort" />
        <Text style={styles.caption} testID="gallery-dialog-answer">
          {answer || 'No answer yet'}
        </Text>
      </View>
      <I18nDialogInput
        title="searchNav.resultScreen.saveSearch.title"
        message="searchNav.resultScreen.saveSearch.message"
        cancelText="global.cancel"
        submitText="global.save"
        isDialogVisible={naming}
        closeDialog={() => setNaming(false)}
        submitInput={(name) => {
          // An empty name saves nothing and keeps the dialog open.
          if (!name.trim()) return;
          // Blanks around the name are dropped, so " Kran " shows as Saved "Kran".
          setAnswer(`Saved "${name.trim()}"`);
          // The dialog does not close itself on submit; this line is reached only with a usable
          // name.
          setNaming(false);
        }}
      />
      <FullScreenModal visible={modalOpen} handleClose={() => setModalOpen(false)}>
        <View style={styles.modal}>
          <I18nText style={styles.modalTitle}>{'searchNav.sort' as const}</I18nText>
          <SecondaryButton onPress={() => setModalOpen(false)} title="global.back" />
          <PrimaryButton onPress={() => setModalOpen(false)} title="global.ok" />
        </View>
      </FullScreenModal>
    </GallerySection>
  );
}

/**
 * The modal's content fills the screen with `flex: 1`, which gives `justifyContent` the height to
 * centre the title and buttons in.
 */
const styles = StyleSheet.create({
  stack: { marginHorizontal: 16, gap: 10 },
  caption: { color: '#808080', fontSize: 12 },
  modal: { flex: 1, justifyContent: 'center', gap: 12 },
  modalTitle: { fontSize: 20, textAlign: 'center', color: '#000000' },
});
