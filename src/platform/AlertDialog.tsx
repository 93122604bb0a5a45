// One dialog of the alert host, kept apart from it: the host is drawn on every screen, and what a
// dialog draws with loads with the first dialog shown.
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alertQueue, type OpenDialog } from './alertQueue';
import { useEnterSubmits } from './enterSubmits';
import { APP_FONT_FAMILY } from './fonts';

/** The ids of a dialog's title and message, which name it and tell what it is about. */
export interface DialogTextIds {
  title: string;
  message: string;
}

export function AlertDialog({ dialog, ids }: { dialog: OpenDialog; ids: DialogTextIds }) {
  // The confirming button comes last; Enter in the field presses it.
  const confirm = dialog.buttons[dialog.buttons.length - 1];
  const confirmsAtEnter = useEnterSubmits(() => {
    if (confirm.style !== 'cancel') alertQueue.press(dialog.id, confirm, dialog.input?.value);
  });
  return (
    <View
      style={[styles.backdrop, dialog.input && styles.inputBackdrop]}
      testID="alert-host-dialog"
    >
      {/*
        A press beside the card dismisses it. No control: screen readers and keys reach the card's
        buttons, and the browser's focus, which goes to the first element that takes it, to the
        card's field or first button.
      */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => alertQueue.dismiss(dialog.id)}
        testID="alert-host-backdrop"
      />
      {/* In the browser the modal itself is the alert dialog. */}
      <View
        style={[styles.card, dialog.input && styles.inputCard]}
        accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'}
      >
        {dialog.title ? (
          <Text style={styles.title} nativeID={ids.title} testID="alert-title">
            {dialog.title}
          </Text>
        ) : null}
        {dialog.message ? (
          <Text style={styles.message} nativeID={ids.message} testID="alert-message">
            {dialog.message}
          </Text>
        ) : null}
        {dialog.input ? (
          <TextInput
            style={styles.input}
            value={dialog.input.value}
            onChangeText={(text) => alertQueue.typeInput(dialog.id, text)}
            placeholder={dialog.input.placeholder}
            accessibilityLabel={dialog.message || dialog.title}
            secureTextEntry={dialog.input.secure}
            {...confirmsAtEnter}
            // The browser's dialog gives the field the focus itself, once it has noted where the
            // focus was, so as to give it back there.
            autoFocus={Platform.OS !== 'web'}
            testID="alert-input"
          />
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => alertQueue.press(dialog.id, button, dialog.input?.value)}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  inputBackdrop: { backgroundColor: 'rgba(70,70,70,.55)' },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  inputCard: { borderRadius: 5 },
  title: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 20,
    fontWeight: '500',
    color: '#212121',
    marginBottom: 12,
  },
  message: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 16,
    color: '#5e5e5e',
    marginBottom: 16,
    lineHeight: 22,
  },
  input: {
    borderBottomWidth: 2,
    borderBottomColor: '#dcbb12',
    fontFamily: APP_FONT_FAMILY,
    fontSize: 16,
    paddingVertical: 6,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: {
    fontFamily: APP_FONT_FAMILY,
    color: '#08264b',
    fontWeight: '600',
    fontSize: 14,
    letterSpacing: 0.5,
  },
  destructive: { color: '#c62828' },
});
