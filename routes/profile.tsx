/*
 * Lets a signed-in user change name, mobile and e-mail. The form starts from the account, is
 * validated on submit, and the normalised values are both sent and written back into the fields.
 */
import { StyleSheet } from 'react-native';

import { RequireUser, updateProfile, useAction, useForm, type Account } from '@/bindings';
import { LIMITS } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { profileChanges, validateProfile, type ProfileValues } from '@/components/profile/logic';
import { SellerInvite } from '@/components/profile/SellerInvite';
import { Button, Card, Field, Screen, useT } from '@/kit';

/**
 * Mounted with the user's id as key, so another account starts a fresh form. Details the account
 * lacks start as empty strings, which keeps the inputs controlled.
 */
function ProfileForm({ user }: { user: Account }) {
  const t = useT();
  const form = useForm<ProfileValues>(
    () => ({ name: user.name ?? '', phone: user.phone ?? '', email: user.email ?? '' }),
    validateProfile,
  );
  const save = useAction((changes: ProfileValues) => updateProfile(changes), {
    success: t('profile.updated'),
    // The fields show what was stored (trimmed, digits only, lower case), not what was typed.
    onSuccess: (_: unknown, changes: ProfileValues) => form.patch(changes),
  });
  const submit = () => {
    // Ignores a second press while a save is running, so the same change is not sent twice.
    if (save.busy) return;
    // Normalising happens once, here: the object given to run is the one that reaches onSuccess
    // and is patched into the form.
    form.submit((v) => void save.run(profileChanges(v)));
  };
  return (
    <Screen title={t('profile.title')}>
      <Card style={s.card}>
        <Field label={t('profile.fullName')} required autoComplete="name" {...form.field('name', { max: LIMITS.name })} />
        <Field label={t('profile.mobile')} required keyboardType="phone-pad" autoComplete="tel" {...form.field('phone', { latin: true, max: LIMITS.phone })} />
        <Field
          label={t('profile.email')}
          required
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          {...form.field('email', { max: LIMITS.email })}
        />
        <Button title={t('profile.save')} loading={save.busy} onPress={submit} block />
      </Card>
      {user.role === 'seller' ? null : <SellerInvite />}
    </Screen>
  );
}

export default function Profile() {
  // The form needs an account to start from, so it is drawn only inside this wrapper, which is
  // given this page's address as the one to continue to.
  return <RequireUser next={href.profile()}>{(user) => <ProfileForm key={user.id} user={user} />}</RequireUser>;
}

const s = StyleSheet.create({
  card: { gap: 14 },
});
