/*
 * Shows the contact form and sends it to the seller. Fields start from the contact details
 * remembered in the store and the device's country. On submit they are validated, turned into a
 * message and dispatched together with the details to remember; only a successful send clears the
 * message text and closes the form. Hiding the modal does not reset the fields, but opening it in
 * a different session does.
 */
import { useContext, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendContactMessageAction } from '../../../actions';
import { TranslationContext } from '../../../app/AppContexts';
import {
  FullScreenModal,
  I18nTextInput,
  InputContainer,
  InputFieldError,
  InputRow,
  MultilineInputContainer,
  PrimaryButton,
  useShallowEqualSelector,
} from '../../../components';
import { InputLikeField } from '../../../components/inputContainers/InputLikeField';
import { CountryCodePicker, CountryPicker, dialCodeOf } from '../../../inputs/countries';
import getDeviceCountry from '../../../inputs/deviceCountry';
import {
  type AdvertOfferer,
  type AppDispatch,
  type ListedAdvert,
  sessionOf,
  type SiteRecord,
} from '../../../store';
import {
  type ContactFormErrors,
  type ContactFormFields,
  contactMessageOf,
  prefillContactForm,
  rememberedFieldsOf,
  validateContactForm,
} from './contactForm';
import { ContactModalHeader, contactHeaderButton } from './ContactModalHeader';

export interface MessageModalProps {
  visible: boolean;
  onClose: () => void;
  offerer: Pick<AdvertOfferer, 'id'>;
  machine: Pick<ListedAdvert, 'id' | 'upSellings' | 'priceInfo'>;
  selectedSite: Pick<SiteRecord, 'domain'>;
  dailyOffers?: boolean;
}

/**
 * `Platform.Version` is a number on Android and a string on iOS, hence the conversion. Android
 * with version 34 gives "android (34)"; a missing version leaves the brackets empty.
 */
const USER_AGENT = `${Platform.OS} (${String(Platform.Version ?? '')})`;
/**
 * Used twice: as the hint in the empty message field and, translated, as the default text given to
 * the message builder.
 */
const MESSAGE_PLACEHOLDER = 'detailsScreen.sendMessageModal.message.placeholder';

/**
 * The form that sends a message to the advert's seller. Its values live as long as the page while
 * the session does; opened in another session, it takes that session's contact details anew.
 */
export function MessageModal({
  visible,
  onClose,
  offerer,
  machine,
  selectedSite,
  dailyOffers = false,
}: MessageModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { translate } = useContext(TranslationContext);
  // Compared by shallow equality, so a new store object with the same values does not draw the
  // form again.
  const remembered = useShallowEqualSelector((state) => state.reducerUserData.userContactFormInfo);
  const session = useSelector(sessionOf);
  // The initialiser runs at mount only, so later changes of the remembered details do not
  // overwrite what the user has typed.
  const [fields, setFields] = useState<ContactFormFields>(() =>
    prefillContactForm(remembered, getDeviceCountry()),
  );
  // Holds a key for each field that failed the last check; an empty object means none did. Typing
  // does not clear it, the next submit does.
  const [errors, setErrors] = useState<ContactFormErrors>({});
  // The session in which the present field values were filled in.
  const [fieldsSession, setFieldsSession] = useState(session);
  // State is set during render on purpose: React then renders again before drawing the children,
  // so the former session's values do not appear. A hidden form is left alone, and a change of
  // session made meanwhile takes effect when it is next opened.
  if (visible && fieldsSession !== session) {
    // Ends the repetition: on the next pass both sessions are equal and the branch is skipped.
    setFieldsSession(session);
    setFields(prefillContactForm(remembered, getDeviceCountry()));
    setErrors({});
  }
  // Only steers the placeholder's colour: black until the message field has the focus, then the
  // input's default.
  const [isFocused, setFocused] = useState(false);
  // Disables the send button, but only from the next render on, which is why the ref below exists
  // too.
  const [sending, setSending] = useState(false);
  // A second tap may come before the disabled button is drawn.
  const inFlight = useRef(false);

  // Returns the change handler for one field. It updates from the current state, so two changes in
  // one batch both survive.
  const change = (field: keyof ContactFormFields) => (value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  // Choosing a country also replaces the dial code, even one picked by hand, and empties it if
  // none is known. The dial code picker works one way only and leaves the country as it is.
  const chooseCountry = (country: string | number) =>
    setFields((current) => ({
      ...current,
      country: String(country),
      countryCode: dialCodeOf(String(country)) ?? '',
    }));

  async function submit() {
    // The ref changes at once, unlike state, so a second call during a send ends here.
    if (inFlight.current) return;
    const found = validateContactForm(fields);
    // Set even when nothing was found, to remove the errors of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Taken only after the check has passed; set earlier, a form with errors would block the next
    // attempt.
    inFlight.current = true;
    setSending(true);
    // Built from the fields as they were when this render was drawn; edits made during the send
    // are not part of it.
    const message = contactMessageOf({
      fields,
      machine,
      offerer,
      site: selectedSite,
      dailyOffers,
      userAgent: USER_AGENT,
      defaultMessage: translate({ key: MESSAGE_PLACEHOLDER }),
    });
    const sent = await dispatch(sendContactMessageAction(message, rememberedFieldsOf(fields)));
    // Released before the result is looked at, so a send that failed can be tried again.
    inFlight.current = false;
    setSending(false);
    // After a failure the form stays open with its text.
    if (!sent) return;
    // Only the message is emptied; the contact details stay for the next one. Updating from the
    // current state keeps changes made to other fields during the send.
    setFields((current) => ({ ...current, message: '' }));
    onClose();
  }

  return (
    <FullScreenModal visible={visible} handleClose={onClose}>
      <ContactModalHeader
        title={'detailsScreen.sendMessage' as const}
        onClose={onClose}
        action={
          <View testID="message-send">
            <PrimaryButton
              icon="check"
              accessibilityKey="detailsScreen.sendMessage"
              onPress={() => void submit()}
              disabled={sending}
              btnStyle={contactHeaderButton}
            />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputContainer>
          <I18nTextInput
            placeholder="global.forms.name.placeholder"
            value={fields.displayname}
            onChangeText={change('displayname')}
            clearButtonMode="while-editing"
          />
        </InputContainer>
        {errors.displayname ? <InputFieldError>{errors.displayname}</InputFieldError> : null}
        <InputContainer>
          <I18nTextInput
            placeholder="global.forms.email.placeholder"
            value={fields.email}
            onChangeText={change('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            clearButtonMode="while-editing"
          />
        </InputContainer>
        {errors.email ? <InputFieldError>{errors.email}</InputFieldError> : null}
        <InputRow style={styles.row}>
          <InputContainer style={styles.half} fitsPlaceholder>
            <I18nTextInput
              placeholder="global.forms.postalCode.placeholder"
              value={fields.zipcode}
              onChangeText={change('zipcode')}
            />
          </InputContainer>
          <InputContainer style={styles.half} fitsPlaceholder>
            <I18nTextInput
              placeholder="global.forms.city.placeholder"
              value={fields.city}
              onChangeText={change('city')}
            />
          </InputContainer>
        </InputRow>
        <CountryPicker
          selectedValue={fields.country}
          onValueChange={chooseCountry}
          FormInputFieldComponent={InputLikeField}
        />
        <InputRow style={styles.row}>
          <View style={styles.dialCode}>
            <CountryCodePicker
              selectedValue={fields.countryCode}
              onValueChange={(code) => change('countryCode')(String(code))}
              FormInputFieldComponent={InputLikeField}
            />
          </View>
          <InputContainer style={styles.areaCode} fitsPlaceholder>
            <I18nTextInput
              placeholder="global.forms.areaCode.placeholder"
              value={fields.areaCode}
              onChangeText={change('areaCode')}
              keyboardType="numeric"
            />
          </InputContainer>
          <InputContainer style={styles.phoneNumber} fitsPlaceholder>
            <I18nTextInput
              placeholder="global.forms.phoneNumber.placeholder"
              value={fields.phoneNumber}
              onChangeText={change('phoneNumber')}
              keyboardType="numeric"
            />
          </InputContainer>
        </InputRow>
        <MultilineInputContainer>
          <I18nTextInput
            placeholder={MESSAGE_PLACEHOLDER}
            value={fields.message}
            onChangeText={change('message')}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={styles.message}
            placeholderTextColor={isFocused ? undefined : '#000000'}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </MultilineInputContainer>
      </ScrollView>
    </FullScreenModal>
  );
}

/**
 * The shares stay below the full row, 48 + 48 = 96 and 28 + 28 + 38 = 94 percent, to leave room
 * between the cells. Cells with `flexGrow` take up what remains, while the dial code keeps its 28
 * percent.
 */
const styles = StyleSheet.create({
  body: { padding: 10, gap: 10 },
  row: { alignItems: 'center' },
  half: { flexBasis: '48%', flexGrow: 1 },
  dialCode: { width: '28%' },
  areaCode: { flexBasis: '28%', flexGrow: 1 },
  phoneNumber: { flexBasis: '38%', flexGrow: 1 },
  message: { minHeight: 120 },
});
