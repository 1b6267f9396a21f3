import { StyleSheet } from 'react-native';

import { RequireUser, updateProfile, useAction, useForm, type Account } from '@/bindings';
import { LIMITS } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { profileChanges, validateProfile, type ProfileValues } from '@/components/profile/logic';
import { SellerInvite } from '@/components/profile/SellerInvite';
import { Button, Card, Field, Screen } from '@/kit';

function ProfileForm({ user }: { user: Account }) {
  const form = useForm<ProfileValues>(
    () => ({ name: user.name ?? '', phone: user.phone ?? '', email: user.email ?? '' }),
    validateProfile,
  );
  const save = useAction((changes: ProfileValues) => updateProfile(changes), {
    success: 'Profile updated',
    // The fields show what was stored (trimmed, digits only, lower case), not what was typed.
    onSuccess: (_: unknown, changes: ProfileValues) => form.patch(changes),
  });
  const submit = () => {
    if (save.busy) return;
    form.submit((v) => void save.run(profileChanges(v)));
  };
  return (
    <Screen title="Profile">
      <Card style={s.card}>
        <Field label="Full name" required autoComplete="name" {...form.field('name', { max: LIMITS.name })} />
        <Field label="Mobile" required keyboardType="phone-pad" autoComplete="tel" {...form.field('phone', { latin: true, max: LIMITS.phone })} />
        <Field
          label="Email"
          required
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          {...form.field('email', { max: LIMITS.email })}
        />
        <Button title="Save changes" loading={save.busy} onPress={submit} block />
      </Card>
      {user.role === 'seller' ? null : <SellerInvite />}
    </Screen>
  );
}

export default function Profile() {
  return <RequireUser next={href.profile()}>{(user) => <ProfileForm key={user.id} user={user} />}</RequireUser>;
}

const s = StyleSheet.create({
  card: { gap: 14 },
});
