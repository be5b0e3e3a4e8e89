/*
 * Renders the sign-in screen and runs its two ways into the app: a typed e-mail and password, or
 * the credentials held by the biometric service, used after a biometric check. Both log in through
 * the same API client, refresh the cached session and go to the home route. They share one error
 * box and one busy ref, so neither starts while the other is under way. A password sign-in can
 * pause for the offer to activate biometric login, a promise settled by the dialog's answer or by
 * the screen going away.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputInstance,
} from 'react-native';
import { Button, IconButton, Text, TextInput, Tooltip } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_API_BASE_URL } from '@/core/api/api-client';
import { canSignInWithBiometrics } from '@/core/auth/biometric-auth-service';
import { biometricStatusKey, useBiometricAuthService } from '@/core/auth/biometric-providers';
import { goTo } from '@/core/navigation/navigate';
import { useApiClient } from '@/core/providers/app-services';
import { sessionKey } from '@/core/providers/session';
import { filledButtonLook, textFieldLook } from '@/core/theme/app-look';
import { Colors } from '@/core/theme/colors';

import { ActivateBiometricDialog } from './activate-biometric-dialog';
import { AppMark } from './app-mark';
import { describeBiometricLoginFailure, describeLoginFailure } from './login-failure-message';
import { ServerSettingsDialog, serverHost } from './server-settings-dialog';

const EMAIL_HINT = 'supervisor@qirowater.ae';
const ACTIVATE_REASON = 'Confirm your fingerprint or biometrics to activate Biometric Login';
const SIGN_IN_REASON = 'Verify your fingerprint to sign in to Qiro Supervisor';

export function LoginPage() {
  const router = useRouter();
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const biometric = useBiometricAuthService();

  const [email, setEmailState] = useState('');
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [biometricRunning, setBiometricRunning] = useState(false);
  // False until the stored status has been read, so the fingerprint button is absent from the
  // first render and appears later if the status allows it.
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The client is not React state, so a change of its address would not redraw the page. This copy
  // is read once at mount and renewed by changeBaseUrl.
  const [baseUrl, setBaseUrlState] = useState(() => apiClient.baseUrl);
  const [serverDialogOpen, setServerDialogOpen] = useState(false);
  const [activateOpen, setActivateOpen] = useState(false);

  // Requests and prompts can outlast the screen; state setters and navigation that follow an await
  // check this first.
  const mounted = useRef(true);
  // Read after awaits, where the state of the closure is stale.
  const emailRef = useRef('');
  // A ref changes at once, whereas signingIn and biometricRunning are only seen after the next
  // render. Two quick taps within one render would both pass a check on the state, but the second
  // one finds this set.
  const busy = useRef(false);
  const passwordField = useRef<TextInputInstance>(null);
  // Holds the answer callback of the open offer and is null while no offer waits, which is why
  // callers use an optional call.
  const answerActivate = useRef<((on: boolean) => void) | null>(null);

  // Writes the ref and the state together; setting only the state would leave the pre-fill effect
  // looking at an old value. The empty dependency list keeps the function's identity stable, so
  // the effect that lists it does not run again on each render.
  const setEmail = useCallback((value: string) => {
    emailRef.current = value;
    setEmailState(value);
  }, []);

  useEffect(() => {
    // Set again here, not only in useRef: React's Strict Mode runs the cleanup and then the effect
    // once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      // Cleared before the pending offer is answered, so the answer callback skips its state
      // update and only resolves the promise.
      mounted.current = false;
      // An offer left open when the screen goes away counts as declined.
      answerActivate.current?.(false);
    };
  }, []);

  // The fingerprint button and the pre-filled e-mail, from the stored settings.
  useEffect(() => {
    void (async () => {
      const status = await biometric.getStatus();
      if (!mounted.current) return;
      setBiometricAvailable(canSignInWithBiometrics(status));
      // The user may have typed while the status was loading. Only a field that is still blank
      // takes the saved e-mail: after typing "a" during the wait, "a" stays.
      if (emailRef.current.trim().length === 0 && status.savedEmail !== null) {
        setEmail(status.savedEmail);
      }
    })();
  }, [biometric, setEmail]);

  // Turns the dialog into a yes or no that can be awaited. The promise stays pending until the
  // dialog's onAnswer or the unmount cleanup calls the stored callback, so both of those paths
  // must remain or the sign-in behind it would hang.
  const showActivateBiometricDialog = () =>
    new Promise<boolean>((resolve) => {
      answerActivate.current = (on) => {
        // Emptied first, so a second tap or a later unmount finds null and cannot answer the same
        // offer twice.
        answerActivate.current = null;
        if (mounted.current) setActivateOpen(false);
        resolve(on);
      };
      setActivateOpen(true);
    });

  /** Stores the credentials for fingerprint sign-in and makes the one-time offer. */
  const afterPasswordSignIn = async (signedInEmail: string, signedInPassword: string) => {
    // Comes before the check for an earlier offer, so the saved pair follows each successful
    // password sign-in and not just the first.
    await biometric.saveCredentials(signedInEmail, signedInPassword);
    // Leaving the screen at this point returns before the offer is marked as shown, so a later
    // sign-in can still make it.
    if ((await biometric.hasShownFirstLoginPrompt()) || !mounted.current) return;
    const status = await biometric.getStatus();
    // Marked before the dialog opens: declining, or leaving while it is open, does not bring the
    // offer back at the next sign-in.
    await biometric.markFirstLoginPromptShown();
    if (!status.isDeviceSupported || !status.hasEnrolledBiometrics || status.isEnabled) return;
    if (!mounted.current || !(await showActivateBiometricDialog())) return;
    // The setting is switched on only after a passed check; a false result leaves it as it was.
    if (await biometric.authenticate(ACTIVATE_REASON)) await biometric.setEnabled(true);
  };

  // Validates, logs in, makes the offer, refreshes the cached queries and navigates, in that
  // order. The empty-field return comes before busy is set, so it has nothing to release.
  const submit = async () => {
    if (busy.current) return;
    // Blanks at either end are dropped from both values, so a field holding only spaces counts as
    // empty.
    const typedEmail = email.trim();
    const typedPassword = password.trim();
    if (typedEmail.length === 0 || typedPassword.length === 0) {
      setError('Please enter your email and password.');
      return;
    }
    busy.current = true;
    setSigningIn(true);
    setError(null);
    try {
      let signedInEmail = typedEmail;
      try {
        await apiClient.login(typedEmail, typedPassword);
      } catch (firstFailure) {
        const lowered = typedEmail.toLowerCase();
        // Only a 401 answer leads to the second attempt. A network failure has no response, so the
        // status is undefined and the error goes straight to the outer catch, as does a 401 for an
        // e-mail that was already in lower case.
        const rejected = isAxiosError(firstFailure) && firstFailure.response?.status === 401;
        if (!rejected || lowered === typedEmail) throw firstFailure;
        // Remembers the spelling sent in the second attempt, so that the accepted one is what gets
        // saved for fingerprint sign-in. If this login fails too, its error is the one described
        // to the user.
        signedInEmail = lowered;
        await apiClient.login(lowered, typedPassword);
      }

      // Signed in and the token is stored: a failing store for the fingerprint settings must not
      // turn that into a failed sign-in.
      try {
        await afterPasswordSignIn(signedInEmail, typedPassword);
      } catch {
        // Fingerprint sign-in stays as it was; the password sign-in still counts.
      }

      // Runs after the offer, because saving the credentials or enabling the feature may have
      // changed the status. Each invalidation marks the query stale and waits for active ones to
      // refetch, so a mounted session query has been refreshed before the page navigates.
      await queryClient.invalidateQueries({ queryKey: biometricStatusKey });
      await queryClient.invalidateQueries({ queryKey: sessionKey });
      if (mounted.current) goTo(router, '/home');
    } catch (failure) {
      if (mounted.current) setError(describeLoginFailure(failure));
    } finally {
      // Reached on success and failure alike. The ref is released whether or not the screen is
      // still there; only the state update needs the mounted check.
      busy.current = false;
      if (mounted.current) setSigningIn(false);
    }
  };

  // Reads the saved pair before asking for the fingerprint, so nobody is prompted when there is
  // nothing to sign in with. The early returns still pass through finally, which frees busy and
  // stops the button's spinner.
  const submitBiometric = async () => {
    if (busy.current) return;
    busy.current = true;
    setBiometricRunning(true);
    setError(null);
    try {
      const credentials = await biometric.readCredentials();
      if (credentials === null) {
        if (mounted.current) {
          setError('Biometric credentials are not saved. Please sign in with your password.');
        }
        return;
      }
      // A check that resolves to false ends quietly: the error was cleared at the start and no new
      // one is set.
      if (!(await biometric.authenticate(SIGN_IN_REASON))) return;
      // Needs no lower-case retry, since submit saves the spelling that the login accepted.
      await apiClient.login(credentials.email, credentials.password);
      await queryClient.invalidateQueries({ queryKey: sessionKey });
      if (mounted.current) goTo(router, '/home');
    } catch (failure) {
      if (mounted.current) setError(describeBiometricLoginFailure(failure));
    } finally {
      busy.current = false;
      if (mounted.current) setBiometricRunning(false);
    }
  };

  const changeBaseUrl = (url: string) => {
    apiClient.setBaseUrl(url);
    // Reads the address back instead of keeping url, so the tooltip and the dialog show what the
    // client now reports.
    setBaseUrlState(apiClient.baseUrl);
    setServerDialogOpen(false);
  };

  // Either sign-in disables both buttons. signingIn alone selects the spinner in the main button,
  // which is dimmed only while the fingerprint sign-in runs.
  const running = signingIn || biometricRunning;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>
            <View style={styles.topRow}>
              <Button
                mode="text"
                icon="chevron-left"
                compact
                textColor={Colors.slate}
                onPress={() => goTo(router, '/onboarding')}
              >
                Overview
              </Button>
              <Tooltip title={`Server: ${serverHost(baseUrl)}`}>
                <IconButton
                  icon="cog-outline"
                  iconColor={Colors.slate}
                  onPress={() => setServerDialogOpen(true)}
                  accessibilityLabel="Server settings"
                  testID="server-settings-button"
                />
              </Tooltip>
            </View>

            <View style={styles.body}>
              <View style={styles.brand}>
                <AppMark size={72} />
                <Text style={styles.appName}>Qiro Supervisor</Text>
                <Text style={styles.heading}>Sign In</Text>
              </View>

              <Text style={styles.caption}>EMAIL ADDRESS</Text>
              <LoginField
                value={email}
                onChangeText={setEmail}
                placeholder={EMAIL_HINT}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                autoComplete="off"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordField.current?.focus()}
                testID="login-email"
              />

              <Text style={[styles.caption, styles.captionGap]}>PASSWORD</Text>
              <LoginField
                inputRef={passwordField}
                value={password}
                onChangeText={setPassword}
                placeholder="Enter password"
                secureTextEntry={passwordHidden}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={() => {
                  // The keyboard's done key bypasses the disabled state of the button, so it needs
                  // its own check.
                  if (!running) void submit();
                }}
                testID="login-password"
                right={
                  <TextInput.Icon
                    icon={passwordHidden ? 'eye-outline' : 'eye-off-outline'}
                    color={Colors.muted}
                    onPress={() => setPasswordHidden((hidden) => !hidden)}
                    accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
                  />
                }
              />

              {error !== null && (
                <View style={styles.errorBox} testID="login-error">
                  <MaterialCommunityIcons
                    name="alert-circle-outline"
                    size={20}
                    color={Colors.dueRed}
                  />
                  <Text style={styles.errorText}>{error}</Text>
                </View>
              )}

              <Pressable
                onPress={() => void submit()}
                disabled={running}
                accessibilityRole="button"
                accessibilityState={{ disabled: running, busy: signingIn }}
                testID="login-submit"
                style={({ pressed }) => [
                  styles.primary,
                  running && !signingIn && styles.primaryDisabled,
                  pressed && styles.primaryPressed,
                ]}
              >
                {signingIn ? (
                  <ActivityIndicator
                    size="small"
                    color={Colors.white}
                    testID="login-submit-spinner"
                  />
                ) : (
                  <>
                    <Text style={styles.primaryLabel}>Continue to Dashboard</Text>
                    <MaterialCommunityIcons name="arrow-right" size={20} color={Colors.white} />
                  </>
                )}
              </Pressable>

              {biometricAvailable && (
                <Button
                  mode="outlined"
                  icon="fingerprint"
                  loading={biometricRunning}
                  disabled={running}
                  onPress={() => void submitBiometric()}
                  textColor={Colors.actionGreen}
                  style={styles.fingerprint}
                  contentStyle={styles.fingerprintContent}
                  labelStyle={styles.fingerprintLabel}
                  testID="login-fingerprint"
                >
                  Sign in with Fingerprint
                </Button>
              )}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      {serverDialogOpen && (
        <ServerSettingsDialog
          baseUrl={baseUrl}
          defaultBaseUrl={DEFAULT_API_BASE_URL}
          onDismiss={() => setServerDialogOpen(false)}
          onChange={changeBaseUrl}
        />
      )}
      <ActivateBiometricDialog
        visible={activateOpen}
        onAnswer={(on) => answerActivate.current?.(on)}
      />
    </SafeAreaView>
  );
}

/**
 * The mode is left out because the shared look fixes it, and the ref because it arrives as
 * inputRef.
 */
type LoginFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'ref'> & {
  inputRef?: Ref<TextInputInstance>;
};

/** An outlined field on the light fill, with the green outline while focused. */
function LoginField({ inputRef, onFocus, onBlur, ...props }: LoginFieldProps) {
  // Tracked here because the outline width depends on it. The caller's onFocus and onBlur are
  // taken out of the props and called from the handlers below; the rest is spread first, so the
  // shared look wins over a caller's style.
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      ref={inputRef as never}
      mode={textFieldLook.mode}
      dense={textFieldLook.dense}
      outlineColor={textFieldLook.outlineColor}
      activeOutlineColor={textFieldLook.activeOutlineColor}
      outlineStyle={[
        textFieldLook.outlineStyle,
        focused && { borderWidth: textFieldLook.focusedBorderWidth },
      ]}
      placeholderTextColor={textFieldLook.placeholderTextColor}
      textColor={Colors.bodyText}
      style={textFieldLook.style}
      contentStyle={textFieldLook.contentStyle}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

/**
 * The growing containers let the form fill a tall screen and sit in its middle, yet scroll when it
 * is higher than the screen. With 24 of padding on each side, a 360 wide screen gives a 312 wide
 * column; at 800 the column stops at 400 and is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  flex: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
  column: { flexGrow: 1, width: '100%', maxWidth: 400, alignSelf: 'center' },
  // The form sits in the middle of what the top row leaves.
  body: { flexGrow: 1, justifyContent: 'center', paddingBottom: 32 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  brand: { alignItems: 'center', marginBottom: 28 },
  appName: { marginTop: 16, fontSize: 15, fontWeight: '700', color: Colors.actionGreen },
  heading: { marginTop: 4, fontSize: 28, fontWeight: '800', color: Colors.brandDark },
  caption: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.8,
    color: Colors.slate,
    marginBottom: 6,
  },
  captionGap: { marginTop: 16 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.paleRed,
  },
  errorText: { flex: 1, color: Colors.dueRed, fontSize: 14, lineHeight: 20 },
  primary: {
    marginTop: 24,
    height: 52,
    borderRadius: filledButtonLook.style.borderRadius,
    backgroundColor: filledButtonLook.buttonColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primaryDisabled: { opacity: 0.6 },
  primaryPressed: { opacity: 0.85 },
  primaryLabel: { color: filledButtonLook.textColor, fontSize: 15, fontWeight: '700' },
  fingerprint: { marginTop: 12, borderRadius: 14, borderColor: Colors.actionGreen },
  fingerprintContent: { height: 50 },
  fingerprintLabel: { fontSize: 15, fontWeight: '700' },
});
