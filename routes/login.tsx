import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { haptic, login, markSellerShown, toast } from '@/bindings';
import { DEMO_CUSTOMER, DEMO_SELLER, EMAIL_PLACEHOLDER, SEED_PASSWORD } from '@/catalogue';
import { DemoCard } from '@/components/login/DemoCard';
import { firstName, safeNext, validateLogin, type LoginErrors } from '@/components/login/logic';
import { Logo } from '@/components/shell/Logo';
import { Button, C, Card, Field, Header, IconBtn, PAD, Press, T } from '@/kit';

export default function Login() {
  const params = useLocalSearchParams<{ next?: string }>();
  const next = safeNext(params.next);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [show, setShow] = useState(false);
  const [errors, setErrors] = useState<LoginErrors>({});
  const [loading, setLoading] = useState(false);
  // Presses that arrive before the spinner has drawn are ignored too.
  const busy = useRef(false);

  const submit = async (idf: string = identifier, pass: string = password) => {
    if (busy.current) return;
    const found = validateLogin(idf, pass);
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    busy.current = true;
    setLoading(true);
    let user: Awaited<ReturnType<typeof login>> = null;
    let failure: string | null = null;
    try {
      user = await login(idf, pass);
    } catch (e) {
      failure = e instanceof Error && e.message ? e.message : 'Could not log in';
    } finally {
      busy.current = false;
      setLoading(false);
    }
    if (failure) {
      toast(failure, 'err');
      return;
    }
    if (!user) {
      haptic('warn');
      toast('Wrong email/mobile or password', 'err');
      return;
    }
    haptic('success');
    toast(`Welcome back, ${firstName(user.name)}!`);
    if (user.role === 'seller' && !next) {
      markSellerShown();
      router.replace('/seller');
    } else if (next) {
      // A seller who asked for a page gets it: the tabs must not bounce them to the Seller Center after.
      if (user.role === 'seller') markSellerShown();
      router.replace(next);
    } else if (router.canGoBack()) {
      router.back();
    } else {
      router.replace('/');
    }
  };

  const demo = (email: string) => {
    if (busy.current) return;
    setIdentifier(email);
    setPassword(SEED_PASSWORD);
    void submit(email, SEED_PASSWORD);
  };

  return (
    <View style={s.screen}>
      <Header title="Log in" />
      <KeyboardAvoidingView style={s.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <View style={s.brand}>
            <Logo width={150} height={40} />
            <T v="small" bn>
              সব গ্যাজেট শপ, এক অ্যাকাউন্টে
            </T>
          </View>

          <DemoCard
            password={SEED_PASSWORD}
            onCustomer={() => demo(DEMO_CUSTOMER.email)}
            onSeller={() => demo(DEMO_SELLER.email)}
          />

          <Card style={s.form}>
            <Field
              label="Email or mobile number"
              error={errors.idf}
              value={identifier}
              onChangeText={setIdentifier}
              placeholder={`${EMAIL_PLACEHOLDER} or 01XXXXXXXXX`}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              textContentType="username"
            />
            <Field
              label="Password"
              error={errors.pass}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={!show}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={() => void submit()}
              right={
                <IconBtn
                  icon={show ? 'eye-off' : 'eye'}
                  label={show ? 'Hide password' : 'Show password'}
                  size={18}
                  bg="transparent"
                  color={C.muted}
                  onPress={() => setShow((v) => !v)}
                />
              }
            />
            <Press onPress={() => toast('Password reset by OTP arrives in Phase 2')} style={s.forgot} hitSlop={6}>
              <T v="link">Forgot password?</T>
            </Press>
            <Button title="Log in" size="lg" loading={loading} onPress={() => void submit()} block />
            <Button
              title="Create a new account"
              variant="ghost"
              onPress={() => router.replace(next ? { pathname: '/register', params: { next } } : '/register')}
              block
            />
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  flex: { flex: 1 },
  content: { padding: PAD, gap: 14, paddingBottom: 40 },
  brand: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  form: { gap: 14 },
  forgot: { alignSelf: 'flex-end', minHeight: 36, justifyContent: 'center' },
});
