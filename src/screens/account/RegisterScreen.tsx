// The registration screen: one long form, checked as it is typed and on submit; a registration
// signs the new user in and greets them, or shows the welcome modal in the tabs.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FontAwesome } from '../../components/icons/glyphs';
import { TranslationContext } from '../../app/AppContexts';
import type { TopLevelStackParamList } from '../../app/topLevelRoutes';
import { BottomNavScreen } from '../../components/frames/BottomNavScreen';
import { FullScreenModal } from '../../components/frames/FullScreenModal';
import { PrimaryButton } from '../../components/buttons/ThemedButtons';
import { PrimaryTitle } from '../../components/textStyles/TextStyles';
import { IconBtn } from '../../components/icons/IconBtn';
import { InputContainerStyled, InputRow } from '../../components/inputContainers/InputContainers';
import { I18nText } from '../../components/localized/I18nText';
import { I18nTextInput } from '../../components/localized/I18nTextInput';
import type { TextKey } from '../../i18n';
import { CheckBox } from '../../inputs/formControls/CheckBox';
import { ShortPicker } from '../../inputs/ShortPicker';
import { getDeviceLocale } from '../../platform';
import type { AppDispatch, RootState } from '../../store';
import { tellFailure } from '../../api/requestFailure';
import { alertLoginFailed } from './fieldAlerts';
import { I18nScreenHeader } from '../../components/header/I18nScreenHeader';
import { SkipLoginButton } from '../../@local/main-switch/components/SkipLoginButton';
import { InputLikeField } from '../../components/inputContainers/InputLikeField';
import { CountryCodePicker, CountryPicker } from '../../inputs/countries/CountryPicker';
import type { PickerFieldProps } from '../../inputs/LongPickerInput';
import { dialCodeOf as countryDialCode } from '../../inputs/countries/countryRows';
import {
  changeField,
  COMPANY_SALUTATION,
  type FormState,
  initialRegistrationForm,
  type RegistrationErrorEntry,
  type RegistrationField,
  type RegistrationForm,
} from './registrationForm';
import { submitRegistration } from './submitRegistration';
import { takeSignedInUser } from './takeSignedInUser';
import { createUsernameLiveCheck, type UsernameLiveCheck } from './usernameLiveCheck';
import { isUsernameAvailable } from './usernameRules';

/**
 * Turns a country without a known dial code into an empty string, so the form's dial-code fields
 * hold a string for every country. The initial form and each later country change get their codes
 * through this function.
 */
const dialCodeOf = (isocode: string): string => countryDialCode(isocode) ?? '';

/**
 * Where the user came from. It decides whether the header or the skip button is shown, and whether
 * a successful registration leads to the greeting or to the welcome modal.
 */
export type RegisterOrigin = 'SetupLogin' | 'SettingsScreen';

export interface RegisterScreenProps {
  /**
   * Narrowed to the two calls the screen makes, so whoever renders it needs to supply no more of
   * the stack's navigation than these.
   */
  navigation: Pick<NativeStackNavigationProp<TopLevelStackParamList>, 'navigate' | 'goBack'>;
  route: { params: { originScreen: RegisterOrigin } };
}

/**
 * The value goes into the form as it stands and is later put behind "global." to find the text for
 * the welcome modal, so a new salutation needs a text under that same key.
 */
const SALUTATIONS = [
  { value: 'Herr', label: 'global.Herr', translate: true },
  { value: 'Frau', label: 'global.Frau', translate: true },
];

/**
 * The position in the list gives the stored number: searchEngine is 1, recommendation 2, and so on
 * up to misc with 6. Reordering the names or inserting one in the middle changes the number that
 * an answer stands for, so a new name belongs at the end.
 */
const REFERRALS = (
  [
    'searchEngine',
    'recommendation',
    'professionalMagazine',
    'tradeFair',
    'socialMedia',
    'misc',
  ] as const
).map((name, index) => ({
  value: index + 1,
  label: `registerScreen.referralInfo.${name}`,
  translate: true,
}));

/**
 * The inputs that can be focused from code. Company and email are absent because no other field's
 * return key leads to them.
 */
type InputName =
  | 'firstName'
  | 'lastName'
  | 'street'
  | 'postalCode'
  | 'city'
  | 'username'
  | 'password'
  | 'passwordRepeat';

/**
 * Created once outside the component, so every render hands the frame the same object.
 */
const RENDER_OPTIONS = { withAwareKeyboard: Platform.OS === 'ios' };

/**
 * One text key does two jobs in a phone row: it is the placeholder of the number input, and it
 * selects the matching dial-code component from the record below.
 */
type PhoneNumberKey =
  'global.forms.phoneNumber.placeholder' | 'global.forms.mobileNumber.placeholder';

/** The face of a row's dial-code picker, named by the number the row holds. */
const dialCodeField = (fieldKey: PhoneNumberKey) =>
  function DialCodeField(props: PickerFieldProps) {
    // The fixed key comes after the spread, so it wins over a fieldKey that the picker might pass
    // in its props.
    return <InputLikeField {...props} fieldKey={fieldKey} />;
  };
/**
 * Both components are made once, when the module loads. Calling dialCodeField during a render
 * would give React a new component type each time, and it would unmount and rebuild the picker's
 * face on every keystroke in the form.
 */
const DIAL_CODE_FIELDS: Readonly<Record<PhoneNumberKey, ComponentType<PickerFieldProps>>> = {
  'global.forms.phoneNumber.placeholder': dialCodeField('global.forms.phoneNumber.placeholder'),
  'global.forms.mobileNumber.placeholder': dialCodeField('global.forms.mobileNumber.placeholder'),
};

/**
 * Without a text key nothing is rendered, so a field without an error takes up no extra space.
 */
function FieldError({ textKey }: { textKey: TextKey | undefined }) {
  return textKey ? <I18nText style={styles.error}>{textKey}</I18nText> : null;
}

/**
 * Puts the error directly beneath its input. The user name and the password place FieldError
 * themselves: the first swaps it for the availability line, the second needs it below the row that
 * also holds the eye button.
 */
function Field({ children, error }: { children: ReactNode; error?: TextKey }) {
  return (
    <>
      {children}
      <FieldError textKey={error} />
    </>
  );
}

/**
 * Every field that RegisterTextInput can draw: the focusable ones plus company and email, which it
 * draws without keeping a reference to them.
 */
type TextField = 'company' | 'email' | InputName;

interface RegisterTextInputProps {
  /**
   * Serves as the key into the form, as the argument of onChange and as the end of the test ID, so
   * the three cannot drift apart.
   */
  field: TextField;
  placeholder: TextKey;
  /**
   * Only passed through to the input. The error texts come from the form state, not from this
   * flag.
   */
  required?: boolean;
  /** Where the return key moves the focus; without it the keyboard closes. */
  next?: InputName;
  /**
   * The whole form is passed and the input picks its own value by field name, which lets the
   * address fields be drawn from a plain list.
   */
  form: RegistrationForm;
  /**
   * Takes the field first and returns the handler for its text, so the screen's change function
   * can be passed in unchanged.
   */
  onChange: (field: TextField) => (value: string) => void;
  /** Keeps the input, so the return key of the field before can focus it. */
  keepInput: (field: InputName, input: TextInput | null) => void;
  /**
   * Does nothing when the named input is not mounted at that moment.
   */
  focusInput: (field: InputName) => void;
}

/** The text fields of name and address, in the order the return key walks them. */
const ADDRESS_FIELDS: readonly Omit<
  RegisterTextInputProps,
  'form' | 'onChange' | 'keepInput' | 'focusInput'
>[] = [
  { field: 'company', placeholder: 'global.forms.company.placeholder', next: 'firstName' },
  {
    field: 'firstName',
    placeholder: 'global.forms.firstName.placeholder',
    required: true,
    next: 'lastName',
  },
  {
    field: 'lastName',
    placeholder: 'global.forms.name.placeholder',
    required: true,
    next: 'street',
  },
  {
    field: 'street',
    placeholder: 'global.forms.street.placeholder',
    required: true,
    next: 'postalCode',
  },
  {
    field: 'postalCode',
    placeholder: 'global.forms.postalCode.placeholder',
    required: true,
    next: 'city',
  },
  { field: 'city', placeholder: 'global.forms.city.placeholder', required: true },
];

/**
 * Draws one text field from its description. The value is controlled by the form, so what the user
 * sees is what changeField has stored.
 */
function RegisterTextInput({
  field,
  placeholder,
  required,
  next,
  form,
  onChange,
  keepInput,
  focusInput,
}: RegisterTextInputProps) {
  // With a next field, blurOnSubmit is false: the keyboard stays open while the focus moves on,
  // instead of closing and opening again. City has no next, so its return key closes the keyboard.
  // Email and user name switch off capitals and correction, which would alter what was typed; the
  // other fields keep the platform's defaults.
  return (
    <InputContainerStyled>
      <I18nTextInput
        placeholder={placeholder}
        required={required}
        style={styles.input}
        value={form[field]}
        onChangeText={onChange(field)}
        clearButtonMode="always"
        returnKeyType="next"
        blurOnSubmit={!next}
        onSubmitEditing={next ? () => focusInput(next) : undefined}
        setRef={(input) => {
          // The test also narrows the type: with company and email ruled out, what remains is an
          // InputName, which keepInput demands.
          if (field !== 'company' && field !== 'email') keepInput(field, input);
        }}
        autoCapitalize={field === 'email' || field === 'username' ? 'none' : undefined}
        autoCorrect={field === 'email' || field === 'username' ? false : undefined}
        testID={`register-${field}`}
      />
    </InputContainerStyled>
  );
}

/** A new registration screen; each stack that offers registration makes its own. */
export function RegisterScreenFactory() {
  // Form and errors live in one state object, while refs carry what callbacks need after a render
  // has passed. Typing runs through change, pressing the button runs through submit, and the
  // outcome of submit decides where the user goes next.
  function RegisterScreen({ navigation, route }: RegisterScreenProps) {
    const { originScreen } = route.params;
    const fromSetup = originScreen === 'SetupLogin';
    const { translate } = useContext(TranslationContext);
    const dispatch = useDispatch<AppDispatch>();
    const selectedSite = useSelector((state: RootState) => state.reducerApp.selectedSite);
    // The id held before the registration. It is handed on with the login result, so the stored
    // user record can keep it.
    const uniqueId = useSelector((state: RootState) => state.reducerUserData.userAuth.uniqueId);

    // The initializer is a function, so the device locale is read once per mount and not on every
    // render. A locale such as de_AT preselects the country AT along with its dial code. Keeping
    // form and errors together lets one change update both in a single step.
    const [state, setState] = useState<FormState>(() => ({
      form: initialRegistrationForm(getDeviceLocale(), dialCodeOf),
      errors: {},
    }));
    // Also decides whether the repeat field is there at all: it is rendered only while the
    // password is hidden, since a visible password can be checked by eye.
    const [passwordHidden, setPasswordHidden] = useState(true);
    // While this is true, the green availability line takes the place of the user name's error, so
    // code that reports such an error must also set this to false.
    const [usernameSuccess, setUsernameSuccess] = useState(false);
    // Disables the register button and shows the spinner, which keeps a second press from sending
    // the form again while the first is still running.
    const [isRegistering, setIsRegistering] = useState(false);
    const [modalVisible, setModalVisible] = useState(false);
    // Gives long-lived callbacks the current form. The live check is built on the first render and
    // would otherwise go on reading the form of that render.
    const formRef = useRef(state.form);
    // The ref is written after the render is committed, so immediately after a setState it still
    // holds the old form. For that reason change passes the new user name on itself and does not
    // read it from here.
    useEffect(() => {
      formRef.current = state.form;
    }, [state.form]);
    // The name of an account that was registered but could not be signed in. It goes along with
    // the next submit and is cleared once the sign-in succeeds. Nothing on the screen shows it, so
    // a ref is enough.
    const registeredUsername = useRef<string | null>(null);
    // The mounted inputs by field name. An entry is missing before its input first mounts and null
    // after it has gone, so readers must allow for both.
    const inputs = useRef<Partial<Record<InputName, TextInput | null>>>({});
    // Empty until the effect below has run, hence the optional call in change.
    const liveCheck = useRef<UsernameLiveCheck | null>(null);

    // Uses the updater form because the live check calls it from the first render's closure;
    // reading the state variable there would bring back an old form and old errors.
    const setErrorEntry = (entry: RegistrationErrorEntry, textKey: TextKey | undefined) =>
      setState((current) => {
        // Works on a copy, as React state must not be changed in place. Without a text key the
        // entry is deleted and not set to undefined, so the object lists just the fields that have
        // an error.
        const errors = { ...current.errors };
        if (textKey) errors[entry] = textKey;
        else delete errors[entry];
        return { ...current, errors };
      });

    // Creates one live check per mount. The empty dependency list works because the callbacks
    // touch only refs, state setters and setErrorEntry, none of which depend on the values of a
    // particular render.
    useEffect(() => {
      const check = createUsernameLiveCheck({
        // A function and not a value, so the check sees the name as it stands when it asks, not as
        // it stood when the check was created.
        currentUsername: () => formRef.current.username,
        isAvailable: isUsernameAvailable,
        // An outcome with an error fills the user name's entry, and one without leaves the entry
        // alone. The success flag is set either way, so an earlier green line disappears when the
        // name is no longer available.
        onOutcome: ({ error, available }) => {
          if (error) setErrorEntry('username', error.textKey);
          setUsernameSuccess(available);
        },
      });
      liveCheck.current = check;
      // Run by React on unmount, to end the check together with the screen.
      return check.stop;
    }, []);

    // Binds the field first, so the type of the value follows from it: a boolean for
    // dealerConfirmation, a string for city. The result can be passed directly to onChangeText.
    const change =
      <Field extends RegistrationField>(field: Field) =>
      (value: RegistrationForm[Field]) => {
        // One change can touch more than its own field: a new country also replaces both dial
        // codes. The updater form lets several changes in quick succession build on one another.
        setState((current) => changeField(current, field, value, dialCodeOf));
        // The type of the value is not narrowed by comparing the field name, so String makes it a
        // string for the compiler; a user name already is one.
        if (field === 'username') liveCheck.current?.typed(String(value));
      };

    // Called with null when an input goes away, as the repeat field does once the password is
    // shown. Storing that null keeps focusInput from addressing an unmounted input.
    const keepInput = (field: InputName, input: TextInput | null) => {
      inputs.current[field] = input;
    };
    const focusInput = (field: InputName) => inputs.current[field]?.focus();

    // Sends the form and acts on the outcome. Each case below has to release the button again,
    // either itself or through the callback it hands on.
    const submit = async () => {
      setIsRegistering(true);
      // A snapshot: if the user goes on typing during the request, the user name stored after the
      // login is still the one that was submitted.
      const form = formRef.current;
      const outcome = await submitRegistration(form, {
        selectedSite,
        registeredUsername: registeredUsername.current,
      });
      switch (outcome.kind) {
        case 'invalid':
          // Replaces the whole set of errors, so entries from an earlier attempt vanish if their
          // fields now pass.
          setState((current) => ({ ...current, errors: outcome.errors }));
          // Brings the repeat field back, because its error is drawn only together with it.
          setPasswordHidden(true);
          // The availability line has priority in the layout and would otherwise cover the error
          // just reported.
          if (outcome.errors.username) setUsernameSuccess(false);
          setIsRegistering(false);
          return;
        case 'failed':
          // A failed request leaves the form and its errors as they are, so the user can press the
          // button again.
          tellFailure(outcome.failure);
          setIsRegistering(false);
          return;
        case 'loginFailed':
          // The account exists by now, so the next attempt must know the name it was registered
          // under.
          registeredUsername.current = outcome.registeredUsername;
          // The button is released by the callback. After refused credentials that happens when
          // the alert is confirmed, after any other failure at once.
          alertLoginFailed(outcome.failure, () => setIsRegistering(false));
          return;
        case 'signedIn':
          registeredUsername.current = null;
          // The login is taken over before the greeting or the modal appears, so what follows
          // starts with a signed-in user.
          takeSignedInUser(dispatch, outcome.login, { username: form.username, uniqueId });
          setIsRegistering(false);
          // From the setup the greeting takes over with the user's details. From the settings the
          // screen stays mounted beneath the modal, and closing the modal leads back.
          if (fromSetup) {
            navigation.navigate('Greeting', {
              userInfo: outcome.login.userInfo,
              justRegistered: true,
              fromSetupFlow: true,
            });
          } else {
            setModalVisible(true);
          }
      }
    };

    const { form, errors } = state;
    // The name in the welcome modal: the company for the company salutation, otherwise salutation,
    // first and last name. Without a salutation, Ada Berg gives " Ada Berg", and the trim in the
    // modal removes the leading blank.
    const nameLine =
      form.formOfAddress === COMPANY_SALUTATION
        ? form.company
        : `${form.formOfAddress ? translate({ key: `global.${form.formOfAddress}` as TextKey }) : ''} ${form.firstName} ${form.lastName}`;

    // A plain function that returns elements, not a component: a component defined here would be a
    // new type on each render, and its inputs would lose focus after every character. Area code
    // and number belong to one error entry, which the caller shows beneath the row.
    const phoneRow = (
      countryField: 'countryCode1' | 'countryCode2',
      areaField: 'areaCode1' | 'areaCode2',
      numberField: 'phoneNumber1' | 'phoneNumber2',
      numberPlaceholder: PhoneNumberKey,
      required: boolean,
    ) => (
      <InputRow style={styles.phoneRow}>
        <View style={styles.dialCode}>
          <CountryCodePicker
            selectedValue={form[countryField]}
            onValueChange={(value) => change(countryField)(String(value))}
            FormInputFieldComponent={DIAL_CODE_FIELDS[numberPlaceholder]}
          />
        </View>
        <InputContainerStyled style={styles.areaCode} fitsPlaceholder>
          <I18nTextInput
            placeholder="global.forms.areaCode.placeholder"
            required={required}
            keyboardType="number-pad"
            style={styles.input}
            value={form[areaField]}
            onChangeText={change(areaField)}
            clearButtonMode="always"
            testID={`register-${areaField}`}
          />
        </InputContainerStyled>
        <InputContainerStyled style={styles.number} fitsPlaceholder>
          <I18nTextInput
            placeholder={numberPlaceholder}
            required={required}
            keyboardType="number-pad"
            style={styles.input}
            value={form[numberField]}
            onChangeText={change(numberField)}
            clearButtonMode="always"
            testID={`register-${numberField}`}
          />
        </InputContainerStyled>
      </InputRow>
    );

    // With keyboardShouldPersistTaps set to "handled", a tap on a button or check box works at
    // once while the keyboard is open, where the default would spend the first tap on closing it.
    // In the password field, the return key moves to the repeat field while that exists and closes
    // the keyboard otherwise.
    return (
      <BottomNavScreen renderOptions={RENDER_OPTIONS}>
        {fromSetup ? null : (
          <I18nScreenHeader title="login.loginPrompt.register" backPress={navigation.goBack} />
        )}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <I18nText style={styles.welcome} accessibilityRole="header">
            {'registerScreen.welcome' as const}
          </I18nText>
          <InputContainerStyled>
            <I18nTextInput
              placeholder="global.forms.salesTaxIdentNumber.placeholder"
              style={styles.input}
              value={form.salesTaxId ?? ''}
              onChangeText={change('salesTaxId')}
              clearButtonMode="always"
              returnKeyType="next"
              testID="register-salesTaxId"
            />
          </InputContainerStyled>
          <CheckBox
            checked={form.dealerConfirmation}
            label="registerScreen.dealerConfirmation"
            translate
            onPress={() => change('dealerConfirmation')(!form.dealerConfirmation)}
          />
          <Field error={errors.formOfAddress}>
            <ShortPicker
              data={SALUTATIONS}
              title={{ label: 'global.forms.formOfAddress.placeholder', translate: true }}
              required
              defaultValue={form.formOfAddress}
              onValueChange={(value) => change('formOfAddress')(String(value))}
            />
          </Field>
          {ADDRESS_FIELDS.map((input) => (
            <Field key={input.field} error={errors[input.field]}>
              <RegisterTextInput
                {...input}
                form={form}
                onChange={change}
                keepInput={keepInput}
                focusInput={focusInput}
              />
            </Field>
          ))}
          <Field error={errors.country}>
            <View style={styles.picker}>
              <CountryPicker
                selectedValue={form.country}
                onValueChange={(value) => change('country')(String(value))}
                FormInputFieldComponent={InputLikeField}
              />
            </View>
          </Field>
          <Field error={errors.phoneNumber}>
            {phoneRow(
              'countryCode1',
              'areaCode1',
              'phoneNumber1',
              'global.forms.phoneNumber.placeholder',
              true,
            )}
          </Field>
          <Field error={errors.phoneNumber2}>
            {phoneRow(
              'countryCode2',
              'areaCode2',
              'phoneNumber2',
              'global.forms.mobileNumber.placeholder',
              false,
            )}
          </Field>
          <Field error={errors.email}>
            <RegisterTextInput
              field="email"
              placeholder="global.forms.email.placeholder"
              form={form}
              onChange={change}
              keepInput={keepInput}
              focusInput={focusInput}
              required
              next="username"
            />
          </Field>
          <RegisterTextInput
            field="username"
            placeholder="global.forms.username.placeholder"
            form={form}
            onChange={change}
            keepInput={keepInput}
            focusInput={focusInput}
            required
            next="password"
          />
          {usernameSuccess ? (
            <I18nText style={[styles.error, styles.available]}>
              {'global.forms.username.available' as const}
            </I18nText>
          ) : (
            <FieldError textKey={errors.username} />
          )}
          <View style={styles.row}>
            <InputContainerStyled style={styles.password}>
              <I18nTextInput
                placeholder="global.forms.password.placeholder"
                required
                style={styles.input}
                secureTextEntry={passwordHidden}
                value={form.password}
                onChangeText={change('password')}
                clearButtonMode="always"
                returnKeyType="next"
                blurOnSubmit={!passwordHidden}
                onSubmitEditing={passwordHidden ? () => focusInput('passwordRepeat') : undefined}
                setRef={(input) => keepInput('password', input)}
                testID="register-password"
              />
            </InputContainerStyled>
            <View style={styles.eye}>
              <IconBtn
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                accessibilityKey="moreNav.show"
                checked={!passwordHidden}
              >
                <FontAwesome name={passwordHidden ? 'eye-slash' : 'eye'} size={30} />
              </IconBtn>
            </View>
          </View>
          <FieldError textKey={errors.password} />
          {passwordHidden ? (
            <Field error={errors.passwordRepeat}>
              <InputContainerStyled>
                <I18nTextInput
                  placeholder="global.forms.passwordRepeat.placeholder"
                  required
                  style={styles.input}
                  secureTextEntry
                  value={form.passwordRepeat}
                  onChangeText={change('passwordRepeat')}
                  clearButtonMode="always"
                  returnKeyType="next"
                  setRef={(input) => keepInput('passwordRepeat', input)}
                  testID="register-passwordRepeat"
                />
              </InputContainerStyled>
            </Field>
          ) : null}
          <I18nText style={styles.newsletterInfo}>
            {'registerScreen.newsletterInfo' as const}
          </I18nText>
          <CheckBox
            checked={form.newsletterSignup}
            label="registerScreen.newsletterSignup"
            translate
            onPress={() => change('newsletterSignup')(!form.newsletterSignup)}
          />
          <ShortPicker
            data={REFERRALS}
            title={{ label: 'registerScreen.referralInfo.label', translate: true }}
            onValueChange={(value) => change('referralInfo')(Number(value))}
          />
          <PrimaryButton
            btnStyle={styles.register}
            title={isRegistering ? undefined : 'registerScreen.register'}
            accessibilityKey="registerScreen.register"
            disabled={isRegistering}
            onPress={() => void submit()}
          >
            {isRegistering ? <ActivityIndicator color="#fff" /> : undefined}
          </PrimaryButton>
          {fromSetup ? (
            <View style={styles.skip}>
              <SkipLoginButton
                handleSkip={() => navigation.navigate('Main')}
                fetchingKnown={isRegistering}
                fetchingUnknown={false}
              />
            </View>
          ) : null}
        </ScrollView>
        <FullScreenModal
          visible={modalVisible}
          handleClose={() => {
            // Closing the modal by any route has the same effect as the continue button: the
            // registration is finished, so the user returns to where they came from and not to the
            // filled-in form.
            setModalVisible(false);
            navigation.goBack();
          }}
        >
          <View style={styles.modal}>
            <I18nText style={styles.modalWelcome}>{'registerScreen.welcome' as const}</I18nText>
            <PrimaryTitle>
              <Text>{nameLine.trim()}</Text>
            </PrimaryTitle>
          </View>
          <PrimaryButton
            btnStyle={styles.continue}
            title="global.continue"
            onPress={() => {
              setModalVisible(false);
              navigation.goBack();
            }}
          />
        </FullScreenModal>
      </BottomNavScreen>
    );
  }
  // Each call yields a component type of its own. Call the factory once outside of rendering,
  // because a new type on each render would make React discard the form and everything typed into
  // it.
  return RegisterScreen;
}

/**
 * The availability line is styled with error first and available second, so it keeps the margin
 * and only its colour turns green. In a phone row the widths start at 28, 28 and 38 percent, 94 in
 * all; area code and number grow equally into what is left.
 */
const styles = StyleSheet.create({
  scroll: { padding: 10 },
  input: { paddingHorizontal: 6 },
  welcome: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  error: { color: 'red', marginHorizontal: 5 },
  available: { color: 'green' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  phoneRow: { alignItems: 'flex-end' },
  // As high as the boxes beside it, so the code stands level with their text.
  dialCode: { width: '28%', height: 44, justifyContent: 'center', paddingHorizontal: 5 },
  areaCode: { flexBasis: '28%', flexGrow: 1 },
  number: { flexBasis: '38%', flexGrow: 1 },
  picker: { marginTop: 10, marginHorizontal: 5 },
  password: { flex: 1, marginRight: 5 },
  eye: {
    width: 42,
    height: 42,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 3,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsletterInfo: { marginTop: 10 },
  register: { marginTop: 20, marginBottom: 30 },
  skip: { height: 40, justifyContent: 'center', alignItems: 'center', marginBottom: 40 },
  modal: { flex: 1, justifyContent: 'center' },
  modalWelcome: { textAlign: 'center', color: '#000', fontSize: 20, marginVertical: 15 },
  continue: { width: '100%', height: 40 },
});
