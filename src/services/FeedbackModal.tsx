/*
 * Shows a modal form for name, email and feedback text, checks the input and sends it to the
 * backend. The fields live in this component's state, while the caller decides through `visible`
 * whether the form is shown. A press on submit either stores the errors found or starts one
 * request, with a ref barring a second one until the first has ended. After success the fields are
 * cleared and the form closed once the alert is confirmed; after a failure the text stays for
 * another try.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { submitFeedbackForm, tellFailure, unifiedFetch } from '../api';
import type { TextKey } from '../i18n';
import { KeyboardAvoidingView } from '../components/base';
import { InverseButton, PrimaryButton } from '../components/buttons/ThemedButtons';
import { InputContainer } from '../components/inputContainers';
import { I18nAlert, I18nText, I18nTextInput } from '../components/localized';
import { InputFieldError } from '../components/textStyles';
import { validateEmail } from '../components/validateEmail';
import { Modal } from '../platform/modal';

/**
 * Holds text keys, not finished texts, for the two fields that can fail; a field without an error
 * has no entry, and its message is then not drawn.
 */
type FeedbackErrors = Partial<
  Record<
    'email' | 'feedback',
    'global.feedbackModal.email.error' | 'global.feedbackModal.feedback.error'
  >
>;

interface FeedbackModalProps {
  visible: boolean;
  /**
   * Called by the cancel button and by OK on the success alert. The caller must answer by setting
   * `visible` to false, since the form does not hide itself.
   */
  handleClose: () => void;
}

const FORM_TITLE: TextKey = 'global.feedbackModal.title';

/**
 * Passed as `onRequestClose`, which React Native calls for the Android back button; doing nothing
 * there leaves the form open.
 */
const ignoreCloseRequest = () => undefined;

/** The feedback form; what is typed stays for the next opening until it has been sent. */
export function FeedbackModal({ visible, handleClose }: FeedbackModalProps) {
  // These states sit outside the `Modal` element, so hiding the form keeps them as long as this
  // component stays mounted.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [feedback, setFeedback] = useState('');
  const [errors, setErrors] = useState<FeedbackErrors>({});
  // A press while a send runs would send the same feedback again.
  const sending = useRef(false);

  const reset = () => {
    setName('');
    setEmail('');
    setFeedback('');
    setErrors({});
  };

  const submit = () => {
    // A ref changes at once, whereas a state value would still be the old one for a second press
    // that comes before the next render.
    if (sending.current) return;
    const found: FeedbackErrors = {};
    // The email is optional: empty passes, and any other text must satisfy `validateEmail`. The
    // feedback text is required.
    if (email !== '' && !validateEmail(email)) found.email = 'global.feedbackModal.email.error';
    if (feedback === '') found.feedback = 'global.feedbackModal.feedback.error';
    // Both checks have run by now, so a bad email and an empty feedback are reported together
    // after one press.
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    sending.current = true;
    unifiedFetch({
      body: submitFeedbackForm({ name, email, feedback }),
      parserSuccess: () => {
        // Released on success and on failure alike; if either path left it set, each later press
        // on submit would return without sending.
        sending.current = false;
        I18nAlert({
          title: { textKey: 'global.feedbackModal.alert.success' },
          buttons: [
            {
              textKey: 'global.ok',
              style: 'default',
              // The typed text is dropped here and not when the answer arrives, so the fields
              // change only after the user has confirmed. The alert is not cancelable, which
              // leaves OK as its one way out.
              onPress: () => {
                reset();
                handleClose();
              },
            },
          ],
          cancelable: false,
        });
      },
      // No `reset` and no `handleClose` here: the form keeps its text, and the user can press
      // submit again.
      parserFail: (failure) => {
        sending.current = false;
        console.error('got err:', failure);
        tellFailure(failure);
      },
    });
  };

  return (
    <Modal transparent visible={visible} onRequestClose={ignoreCloseRequest}>
      <KeyboardAvoidingView style={styles.dimmer}>
        <View style={styles.box}>
          <View style={styles.header}>
            <I18nText style={styles.title}>{FORM_TITLE}</I18nText>
          </View>
          <InputContainer>
            <I18nTextInput
              placeholder="global.feedbackModal.name.placeholder"
              value={name}
              onChangeText={setName}
              clearButtonMode="always"
            />
          </InputContainer>
          <InputContainer>
            <I18nTextInput
              placeholder="global.feedbackModal.email.placeholder"
              value={email}
              onChangeText={setEmail}
              clearButtonMode="always"
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </InputContainer>
          {errors.email && <InputFieldError>{errors.email}</InputFieldError>}
          <I18nTextInput
            placeholder="global.feedbackModal.feedback.placeholder"
            value={feedback}
            onChangeText={setFeedback}
            multiline
            textAlignVertical="top"
            style={styles.feedback}
          />
          {errors.feedback && <InputFieldError>{errors.feedback}</InputFieldError>}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <InverseButton onPress={handleClose} title="global.cancel" />
            </View>
            <View style={styles.button}>
              <PrimaryButton onPress={submit} title="global.feedbackModal.submit" />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Platform.OS === 'ios' ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.6)',
  },
  box: {
    width: '90%',
    height: 400,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: { height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  feedback: {
    flex: 1,
    marginTop: 10,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
  },
  buttons: { height: 40, flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
