/*
 * Signs an account in with an email or mobile number and a password, then moves it on to the right
 * screen. The form and the demo cards both end in the same action, which runs signIn, greets the
 * user by first name and picks the destination from the role, the requested page and the
 * navigation history. While that action is busy, neither path starts another.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { login, markSellerShown, ServiceError, toast, useAction, useForm, type Account } from '@/bindings';
import { DEMO_CUSTOMER, DEMO_SELLER, EMAIL_PLACEHOLDER, LIMITS, SEED_PASSWORD } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { DemoCard } from '@/components/login/DemoCard';
import { firstName, safeNext, validateLoginForm, type LoginValues } from '@/components/login/logic';
import { Logo } from '@/components/shell/Logo';
import { Button, C, Card, Field, IconBtn, Press, Screen, T, leaveTo, goHome, useT } from '@/kit';

const WRONG = 'Wrong email/mobile or password';
const EMPTY: LoginValues = { idf: '', pass: '' };

/** Signs in, or fails with the message the buyer sees when nobody matches. */
async function signIn(idf: string, pass: string): Promise<Account> {
  // An empty answer becomes a thrown error, so the success steps never run without a user whose
  // name and role they can read.
  const user = await login({ login: idf, password: pass });
  if (!user) throw new ServiceError('invalid', WRONG);
  return user;
}

export default function Login() {
  const t = useT();
  const params = useLocalSearchParams<{ next?: string }>();
  // The parameter comes from the route, so navigation uses only what safeNext gives back; a falsy
  // result counts as no page asked for. The same value is handed to the register screen, so the
  // request survives that detour.
  const next = safeNext(params.next);
  const [show, setShow] = useState(false);
  const form = useForm(EMPTY, validateLoginForm);

  const action = useAction(signIn, {
    success: (user) => t('login.welcomeBack', { name: firstName(user.name) }),
    onSuccess: (user) => {
      // The first case that fits wins. A seller with no requested page goes to the seller screen,
      // even when there is a screen to go back to; a customer in that position goes back instead.
      if (user.role === 'seller' && !next) {
        markSellerShown();
        router.replace(href.seller());
      } else if (next) {
        // A seller who asked for a page gets it: the tabs must not bounce them to the Seller Center after.
        if (user.role === 'seller') markSellerShown();
        leaveTo(next);
      } else if (router.canGoBack()) {
        router.back();
      } else {
        // Reached when login has no screen before it, for example when it was opened directly.
        goHome();
      }
    },
  });
  const { run, busy } = action;

  const submit = useCallback(() => {
    // The keyboard's go key calls this as well as the button, so the button's loading state alone
    // would not cover a second submit.
    if (busy) return;
    form.submit((v) => void run(v.idf, v.pass));
  }, [busy, form, run]);

  const demo = (email: string) => {
    if (busy) return;
    // Fills the fields so that the buyer sees what is being sent, and clears errors left by an
    // earlier try.
    form.patch({ idf: email, pass: SEED_PASSWORD });
    form.setErrors({});
    // The credentials are passed straight in, not read back from the form: state set just above is
    // not visible in this render's values yet.
    void run(email, SEED_PASSWORD);
  };

  return (
    <Screen title={t('login.title')} contentStyle={s.content}>
      <View style={s.brand}>
        <Logo width={150} height={40} />
        <T v="small" bn>
          সব গ্যাজেট শপ, এক অ্যাকাউন্টে
        </T>
      </View>

      <DemoCard password={SEED_PASSWORD} onCustomer={() => demo(DEMO_CUSTOMER.email)} onSeller={() => demo(DEMO_SELLER.email)} />

      <Card style={s.form}>
        <Field
          label={t('login.idf')}
          {...form.field('idf', { max: LIMITS.email })}
          placeholder={t('login.idfPlaceholder', { email: EMAIL_PLACEHOLDER })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
        />
        <Field
          label={t('login.password')}
          {...form.field('pass', { max: LIMITS.password })}
          secureTextEntry={!show}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          right={
            <IconBtn
              icon={show ? 'eye-off' : 'eye'}
              label={show ? t('login.hidePassword') : t('login.showPassword')}
              size={18}
              bg="transparent"
              color={C.muted}
              onPress={() => setShow((v) => !v)}
            />
          }
        />
        <Press onPress={() => toast(t('login.forgotLater'))} style={s.forgot} hitSlop={6}>
          <T v="link">{t('login.forgot')}</T>
        </Press>
        <Button title={t('login.submit')} size="lg" loading={busy} onPress={submit} block />
        <Button title={t('login.create')} variant="ghost" onPress={() => router.replace(href.register({ next }))} block />
      </Card>
    </Screen>
  );
}

const s = StyleSheet.create({
  content: { paddingBottom: 40 },
  brand: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  form: { gap: 14 },
  forgot: { alignSelf: 'flex-end', minHeight: 36, justifyContent: 'center' },
});
