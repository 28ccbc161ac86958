/*
 * Draws the sign-in form and runs the sign-in. A press on the button, or the password field's
 * submit key, goes through one signIn function, which checks both fields and calls the controller
 * only when neither has an error. While the request is out, the keyboard is dismissed and the icon
 * fonts start loading; the callback then stores the login if asked to and opens the dashboard. The
 * text, switch and errors live in this screen's state, while the busy flag stays in the controller
 * and is read by the button alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kButtonDecoration, kColors, kTextStyle } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { ErrorText } from '@/common/controls/error-text';
import { OutlinedField, type OutlinedFieldHandle } from '@/common/controls/outlined-field';
import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { manropeFamily } from '@/common/fonts';
import { icons, loadIconFonts } from '@/common/icons';
import { prepareRecord } from '@/common/models/prepare-record';
import { UserModel } from '@/common/models/user';
import { whenFirstUsed } from '@/platform/first-use/when-first-used';
import { KeyboardAwareScrollView } from '@/platform/keyboard/keyboard-views';
import { errorMessage } from '@/platform/log';
import { credentialStore, SessionStore } from '@/platform/store';
import { Locator, useObservable } from '@/platform/state';
import { Utils } from '@/utils/utils';

import { emailKeyboard } from './email-keyboard';
import { IosSwitch } from './ios-switch';
import { emailError, passwordError } from './login-form-rules';
import { openDashboard } from './open-dashboard';
import { pressKeepsFocus } from './press-keeps-focus';

/**
 * The message shown under each field, or undefined when there is none. It is set on a sign-in
 * attempt and not while typing, so a message stays until the next attempt.
 */
interface FieldErrors {
  email?: string;
  password?: string;
}

/** Only the button follows the busy flag, so typing is not redrawn by it. */
function SignInButton({ controller, onPressed }: { controller: CommonAuthController; onPressed: () => void }) {
  const isLoading = useObservable(controller.isLoading);
  // The wrapper paints the gradient from left to right, and the button inside is transparent so
  // that it shows through.
  return (
    <LinearGradient
      colors={[kColors.accentGradientStart, kColors.accent]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[kButtonDecoration, styles.gradient]}
      {...pressKeepsFocus}
    >
      <ButtonGlobal buttonText="SIGN IN" buttonDecoration={styles.transparent} showLoading={isLoading} onPressed={onPressed} testID="sign-in-button" />
    </LinearGradient>
  );
}

/** Signing in for both kinds of user; on success the first role's dashboard becomes the only route. */
export function CommonLoginScreen() {
  // The top inset pads the page, so the accent colour reaches behind the status bar; the bottom
  // inset is added to the end of the scrolled panel.
  const insets = useSafeAreaInsets();
  // The lookup sits in a state initialiser, so it runs when the screen is created and the same
  // controller is kept across redraws.
  const [controller] = useState(() => Locator.find(CommonAuthController));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Starts from the stored choice. Moving the switch changes only this state; the store is written
  // after a sign-in that had it on.
  const [saveMe, setSaveMe] = useState(() => SessionStore.instance.readBool('loginSave'));
  const [errors, setErrors] = useState<FieldErrors>({});
  // Lets the email field's "Next" key focus the password field. It is null until that field is
  // mounted, hence the optional call.
  const passwordField = useRef<OutlinedFieldHandle>(null);
  // The answer's reader is built while the person types, in a task of its own, not once the answer is here.
  useEffect(() => whenFirstUsed(() => setTimeout(() => prepareRecord(UserModel))), []);

  const signIn = () => {
    // Both keys are present here, with undefined for a valid field. On a first valid press they
    // compare equal to the initial {}, so the updater below hands back the object already shown
    // and React has nothing new to draw.
    const found = { email: emailError(email), password: passwordError(password) };
    // Unchanged errors keep the form as drawn, so a valid press redraws only the button.
    setErrors((shown) => (shown.email === found.email && shown.password === found.password ? shown : found));
    // Leaves before the request, the keyboard dismissal and the font loading, so a failed check
    // only shows its messages.
    if (found.email || found.password) return;
    // The call is not awaited, so the steps after it run while the request is pending. The
    // callback keeps the email, password and switch value of this press, even if the person
    // changes them before the answer arrives.
    void controller.login({ email, password }, () => {
      // None of these writes is awaited, so storing does not hold up the dashboard. The password
      // goes to credentialStore, apart from the flag and email in SessionStore, and a failure to
      // keep it is logged without stopping the sign-in.
      if (saveMe) {
        void SessionStore.instance.write('loginSave', true);
        void SessionStore.instance.write('email', email);
        void credentialStore.savePassword(password).catch((error: unknown) => Utils.logger.error(errorMessage(error, 'password not kept')));
      }
      return openDashboard();
    });
    // The request is out: the field's blur runs while the answer is awaited, not as the dashboard replaces it.
    Keyboard.dismiss();
    // The dashboards' icon fonts load while the request is out, so the answer finds them ready.
    loadIconFonts();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen-CommonLoginScreen">
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          Sign In
        </Text>
      </View>
      <Text style={styles.subtitle}>Sign In now to begin an amazing journey</Text>
      <KeyboardAwareScrollView style={styles.panel} contentContainerStyle={[styles.panelContent, { paddingBottom: PANEL_END_GAP + insets.bottom }]}>
        <View>
          <OutlinedField
            label="Email"
            accessibilityLabel="Email"
            placeholder="Enter Email"
            value={email}
            onChangeText={setEmail}
            {...emailKeyboard}
            autoComplete="email"
            textContentType="emailAddress"
            // "Next" moves on to the password with the keyboard kept up; the web reads only the older prop.
            returnKeyType="next"
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            {...fieldLook}
            error={errors.email !== undefined}
            testID="email-field"
          />
          {errors.email && <ErrorText>{errors.email}</ErrorText>}
        </View>
        <View>
          <OutlinedField
            ref={passwordField}
            label="Password"
            accessibilityLabel="Password"
            placeholder="Enter password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={hidden}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={signIn}
            {...fieldLook}
            error={errors.password !== undefined}
            icon={{
              glyph: hidden ? icons.visibilityOff : icons.visibility,
              color: kColors.greyText,
              // One flag drives the masking, the glyph and the label. The glyph shows the present
              // state and the label names what a press will do: while the text is hidden, it reads
              // "Show password".
              onPress: () => setHidden(!hidden),
              accessibilityLabel: hidden ? 'Show password' : 'Hide password',
              testID: 'password-visibility',
            }}
            testID="password-field"
          />
          {errors.password && <ErrorText>{errors.password}</ErrorText>}
        </View>
        <View style={styles.saveRow}>
          <IosSwitch value={saveMe} onValueChange={setSaveMe} scale={0.8} label="Save Me" testID="save-me" />
          <Text style={styles.saveLabel}>Save Me</Text>
          <View style={styles.flex} />
          <Pressable onPress={() => undefined} accessibilityRole="button">
            <Text style={styles.forgot}>Forgot Password?</Text>
          </Pressable>
        </View>
        <SignInButton controller={controller} onPressed={signIn} />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Added to the bottom inset, so an inset of 34 gives 54 below the button. This constant and the
 * styles stand after the component because they are read only when it renders, once the module has
 * loaded.
 */
const PANEL_END_GAP = 20;

/**
 * In panelContent the specific sides win over the general padding: 20 at the sides, 30 at the top,
 * and at the bottom the value set where the panel is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kColors.accent },
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...kTextStyle, color: '#FFFFFF', fontSize: 20, fontFamily: manropeFamily('700') },
  subtitle: { ...kTextStyle, color: '#FFFFFF', fontSize: 16, paddingHorizontal: 16, marginBottom: 20 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelContent: { padding: 20, paddingTop: 30, gap: 20 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  saveLabel: { ...kTextStyle, fontSize: 14 },
  flex: { flex: 1 },
  forgot: { ...kTextStyle, fontSize: 14 },
  gradient: { marginTop: 10 },
  transparent: { backgroundColor: 'transparent' },
});

// What the two sign-in fields share: a white outlined box, black at rest and accent when focused, typed as is.
const fieldLook = {
  autoCapitalize: 'none',
  autoCorrect: false,
  labelStyle: kTextStyle,
  outlineColor: '#000000',
  activeOutlineColor: kColors.accent,
  backgroundColor: '#FFFFFF',
} as const;
