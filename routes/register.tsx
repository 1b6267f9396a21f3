/*
 * Registers a buyer in one step or a seller in three: account, shop, plan. One form object holds
 * the fields of all the steps, while role, categories and consent to the terms are kept beside it.
 * Each main button calls the same advance function, which validates the current step and then
 * either moves on or starts an action. The account step asks the service about the e-mail and
 * mobile first, and that answer leads to the shop step or straight to registration.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { checkAccount, haptic, openSellerCenter, register, toast, useAction, useForm } from '@/bindings';
import type { Account } from '@/bindings';
import { href, oneOf, safeNext } from '@/catalogue/routes';
import {
  AccountStep,
  PlanStep,
  RoleBtn,
  ShopStep,
  START,
  START_CATS,
  StepLine,
  landing,
  registerDetails,
  toggleCat,
  validateAccount,
  validateShop,
  type Role,
  type Step,
} from '@/components/register';
import { Button, Screen, T, goBackOrHome, leaveTo, useT } from '@/kit';

export default function Register() {
  const t = useT();
  const params = useLocalSearchParams<{ role?: string; next?: string }>();
  const next = safeNext(params.next);
  // Only `seller` in the address preselects the seller; a missing or different value starts as a
  // customer.
  const [role, setRole] = useState<Role>(() => (oneOf(params.role, ['seller'] as const) ? 'seller' : 'customer'));
  const [step, setStep] = useState<Step>(1);
  const [agree, setAgree] = useState(false);
  // Copied, so the state does not share its array with the START_CATS constant.
  const [cats, setCats] = useState<string[]>(() => [...START_CATS]);
  // The validator follows the step, so the account step does not complain about shop fields not
  // shown yet. Step 3 falls back to the account validator, but advance returns before submitting
  // the form there.
  const form = useForm(START, step === 2 ? validateShop : validateAccount);
  const seller = role === 'seller';
  const scroll = useRef<ScrollViewInstance>(null);
  // A new step starts at its top, not where the last one was left.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  // The role comes as an argument and the rest from the form and the categories, so both paths
  // share one action.
  const create = useAction((r: Role) => register(registerDetails(r, form.values, cats)), {
    success: (user: Account) =>
      user.role === 'seller' ? t('register.shopCreated') : t('register.created'),
    onSuccess: (user: Account) => {
      // Goes by the role of the account that was created, not by the button that was chosen.
      const to = landing(user.role === 'seller' ? 'seller' : 'customer', next);
      if (to.to === 'seller') openSellerCenter();
      else if (to.to === 'next') leaveTo(to.path);
      else goBackOrHome();
    },
  });

  // Whether the e-mail or mobile is free is the service's to say, before the shop's details are asked.
  const checkFirst = useAction(checkAccount, {
    haptic: null,
    // Runs only once the service has accepted the details; a refusal leaves the visitor on step 1
    // with the fields as typed.
    onSuccess: () => {
      if (seller) setStep(2);
      else void create.run('customer');
    },
  });

  const advance = useCallback(() => {
    // A press during registration does nothing, so one tap too many does not create a second
    // request.
    if (create.busy) return;
    if (step === 3) {
      void create.run('seller');
      return;
    }
    // Submitted with an empty callback because only the verdict is wanted here; what follows
    // depends on the step.
    const ok = form.submit(() => {});
    if (!ok) {
      haptic('warn');
      return;
    }
    if (step === 2) {
      // The categories live outside the form, so its validator cannot see them and the empty case
      // is caught here.
      if (cats.length === 0) {
        toast(t('register.pickCategory'), 'err');
        return;
      }
      setStep(3);
      return;
    }
    // Asked after the fields are valid and before the service is called, so no request goes out
    // without consent.
    if (!agree) {
      toast(t('register.acceptTerms'), 'err');
      return;
    }
    void checkFirst.run({ email: form.values.email, phone: form.values.phone });
  }, [create, checkFirst, step, form, cats, agree, t]);

  // Goes from 3 to 2 and from 2 to 1, and is undefined on step 1. Nothing typed is reset on the
  // way.
  const back = step > 1 ? () => setStep((s) => (s === 3 ? 2 : 1)) : undefined;
  const chooseRole = (r: Role) => {
    setRole(r);
    // Errors from an earlier attempt are dropped, while the typed values stay for the new role.
    form.setErrors({});
  };

  // A customer's first step is also the last, so its button already speaks of creating the
  // account; a seller's says continue until step 3.
  const primary = step === 1 ? (seller ? t('register.continue') : t('register.createAccount')) : step === 2 ? t('register.continue') : t('register.openShop');
  const backRow = (
    <View style={s.row}>
      <Button title={t('register.back')} variant="ghost" icon="arrow-back" onPress={back} />
      <Button
        title={primary}
        variant={step === 3 ? 'sun' : 'blue'}
        size="lg"
        loading={create.busy}
        onPress={advance}
        style={s.grow}
      />
    </View>
  );

  return (
    <Screen title={seller ? t('register.titleShop') : t('register.titleAccount')} onBack={back} scrollRef={scroll}>
      <T v="small">
        {seller ? t('register.leadShop') : t('register.leadAccount')}
      </T>
      {step === 1 ? (
        <View role="radiogroup" style={s.roles}>
          <RoleBtn
            icon="person"
            title={t('register.buy')}
            sub={t('register.buySub')}
            selected={!seller}
            onPress={() => chooseRole('customer')}
          />
          <RoleBtn
            icon="storefront"
            title={t('register.own')}
            sub={t('register.ownSub')}
            selected={seller}
            onPress={() => chooseRole('seller')}
          />
        </View>
      ) : null}
      {seller ? <StepLine step={step} /> : null}

      {step === 1 ? (
        <AccountStep form={form} agree={agree} onAgree={() => setAgree((v) => !v)} onSubmit={advance}>
          <Button title={primary} size="lg" loading={create.busy} onPress={advance} block />
          <Button
            title={t('register.haveAccount')}
            variant="ghost"
            onPress={() => router.replace(href.login(next))}
            block
          />
        </AccountStep>
      ) : step === 2 ? (
        <ShopStep form={form} cats={cats} onCat={(id) => setCats((c) => toggleCat(c, id))}>
          {backRow}
        </ShopStep>
      ) : (
        <PlanStep plan={form.values.plan} onPlan={(id) => form.set('plan', id)}>
          {backRow}
        </PlanStep>
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  roles: { flexDirection: 'row', gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
});
