/*
 * Lays out the account fields of the registration form, a consent row and whatever the caller adds
 * below. The text values live in the shared `form`, where `form.field` ties each input to its
 * entry by name, and consent is passed in separately. Only the visibility of the password is kept
 * here. Nothing is validated in this step; the caller does that when `onSubmit` fires or from its
 * own controls.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Form } from '@/bindings';
import { EMAIL_PLACEHOLDER, LIMITS } from '@/catalogue';
import { C, Card, CheckRow, Field, IconBtn, useT } from '@/kit';

import type { RegisterValues } from './logic';

export interface AccountStepProps {
  form: Form<RegisterValues>;
  /**
   * Kept outside the form because `RegisterValues` holds strings only.
   */
  agree: boolean;
  onAgree: () => void;
  /**
   * Fired by the submit key of the password field. It is called whatever `agree` is, so the
   * handler has to check consent itself.
   */
  onSubmit: () => void;
  /**
   * Placed last inside the card, after the consent row, and spaced by the card's gap.
   */
  children?: React.ReactNode;
}

/** Step 1: who the account belongs to and how they sign in. */
export function AccountStep({ form, agree, onAgree, onSubmit, children }: AccountStepProps) {
  // Starts hidden, and goes back to hidden when the step is unmounted and mounted again.
  const [show, setShow] = useState(false);
  const t = useT();
  // In JSX a later prop wins, so what `form.field` returns overrides a prop of the same name
  // written before it. The password's `right` comes after the spread, which keeps the eye button
  // in place.
  return (
    <Card style={s.card}>
      <Field label={t('register.fullName')} required autoComplete="name" textContentType="name" {...form.field('name', { max: LIMITS.name })} />
      <Field
        label={t('register.mobile')}
        required
        placeholder="01XXXXXXXXX"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={14}
        {...form.field('phone', { latin: true, max: LIMITS.phone })}
      />
      <Field
        label={t('register.email')}
        required
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        {...form.field('email', { max: LIMITS.email })}
      />
      <Field
        label={t('register.password')}
        required
        hint={t('register.passwordHint')}
        secureTextEntry={!show}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        {...form.field('password', { max: LIMITS.password })}
        right={
          <IconBtn
            icon={show ? 'eye-off' : 'eye'}
            label={show ? t('register.hidePassword') : t('register.showPassword')}
            size={18}
            bg="transparent"
            color={C.muted}
            onPress={() => setShow((v) => !v)}
          />
        }
      />
      <CheckRow label={t('register.agree')} checked={agree} onPress={onAgree} />
      {children}
    </Card>
  );
}

const s = StyleSheet.create({
  card: { gap: 14 },
});
