/*
 * Keeps one flag for whether the notice is open and passes the raw HTML to the modal, which turns
 * it into text itself.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InverseButton } from '../../../components';
import { HtmlModal } from './HtmlModal';

/** The button that shows the seller's legal notice. */
export function DealerImprintCard({ dealerImprint }: { dealerImprint: string }) {
  // Set by the button and cleared by the modal's close handler; it starts closed at each mount.
  const [shown, setShown] = useState(false);
  return (
    <>
      <InverseButton
        title="moreNav.legalNotice"
        onPress={() => setShown(true)}
        btnStyle={styles.button}
      />
      <HtmlModal
        html={dealerImprint}
        visible={shown}
        handleClose={() => setShown(false)}
        title="moreNav.legalNotice"
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
