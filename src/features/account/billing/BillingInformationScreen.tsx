/*
 * Collects a payment card and sends it off as an update of the stored card. The default export
 * supplies the navigation callbacks, `reduxForm` adds the form state and validation, and
 * `BillingInformation` draws the fields and the save button. A press runs `handleSubmit(save)`:
 * `save` turns the values into a card record and dispatches it together with `onSaved`, which
 * leads to the profile page. While that runs, a spinner stands in for the button.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import { useAppDispatch } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Field, type InjectedFormProps, reduxForm, TextInputWithIcon } from '@/ui/forms';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { brandColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { updateCardNumber } from '../operations';
import type { TabNavigation } from '../profile/tabTargets';
import {
  BILLING_FORM,
  type BillingValues,
  cardRecord,
  digitsOnly,
  normalizeExpiry,
  validate,
} from './billingForm';

/**
 * The part of the props the page itself supplies; `handleSubmit`, `invalid` and `submitting` are
 * injected by the form wrapper.
 */
interface BillingProps {
  goBack: () => void;
  /** Runs once the card is saved. */
  onSaved: () => void;
}

type FormProps = BillingProps & InjectedFormProps<BillingValues, BillingProps>;

/** The card form: number, holder, expiry and security code. */
export function BillingInformation({
  goBack,
  onSaved,
  handleSubmit,
  invalid,
  submitting,
}: FormProps) {
  const dispatch = useAppDispatch();
  // The theme helpers return style objects, which is why the placeholder colour below is read out
  // with `.color`: that prop takes a bare colour, not a style.
  const { branding, bgColor, cardBgColor, textColor } = useTheme();
  // What the four card fields share.
  const field = {
    component: TextInputWithIcon,
    isRequired: true,
    placeholderTextColor: textColor('low').color,
    labelStyle: [styles.label, textColor()],
    style: [styles.input, textColor()],
  };

  // The submission runs until the card update has finished, success or failure.
  const save = (values: BillingValues) => dispatch(updateCardNumber(cardRecord(values), onSaved));

  // `keyboardShouldPersistTaps="handled"` lets a tap on the save button count while the keyboard
  // is open, instead of merely closing it. The length limits match the placeholders where spacing
  // counts: 19 is 16 digits with three spaces, and 5 is "MM/YY". The `normalize` functions take
  // the typed text of the number, expiry and code fields; the holder's name has none. With
  // `submitting` true the button is not rendered at all, so a second press cannot start another
  // save, and an invalid form disables it beforehand.
  return (
    <View testID="billing-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('BILLING_INFORMATION_SCREEN_TITLE')}
        goBack={goBack}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, cardBgColor()]}>
          <Field
            name="cardNumber"
            {...field}
            testID="billing-card-number"
            label={t('BILLING_INFORMATION_SCREEN_CARD_NUMBER')}
            placeholder="0000 0000 0000 0000"
            keyboardType="numeric"
            maxLength={19}
            autoComplete="cc-number"
            normalize={digitsOnly}
          />
          <Field
            name="name"
            {...field}
            testID="billing-card-holder"
            label={t('BILLING_INFORMATION_SCREEN_CARD_HOLDER')}
            placeholder="Jane Doe"
            maxLength={26}
            autoComplete="name"
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <Field
                name="expiryDate"
                {...field}
                testID="billing-card-expiry"
                label={t('BILLING_INFORMATION_SCREEN_CARD_EXPIRY')}
                placeholder="MM/YY"
                keyboardType="numeric"
                maxLength={5}
                normalize={normalizeExpiry}
                errorNextLine
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <Field
                name="cvc"
                {...field}
                testID="billing-card-cvc"
                label={t('BILLING_INFORMATION_SCREEN_CARD_SECURITY_CODE')}
                placeholder="CVC"
                keyboardType="numeric"
                maxLength={4}
                secureTextEntry
                normalize={digitsOnly}
                errorNextLine
              />
            </View>
          </View>
          {submitting ? (
            <LoadingIndicator
              testID="billing-saving"
              color={brandColor(branding)}
              style={styles.saving}
            />
          ) : (
            <GenericButton
              testID="billing-save"
              variant="submit"
              buttonText={t('BILLING_INFORMATION_SCREEN_SAVE_CHANGES')}
              disableSave={invalid}
              handlePress={handleSubmit(save)}
              buttonStyle={styles.save}
              disabledButtonStyle={styles.save}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level. Doing this inside a component would create a new component type on
 * each render, and React would remount the form each time. `BILLING_FORM` is the name the form is
 * registered under, and `validate` is the source of the field errors.
 */
const ReduxBillingForm = reduxForm<BillingValues, BillingProps>({
  form: BILLING_FORM,
  validate,
})(BillingInformation);

/** The billing page: the card form, which lands on the profile page once the card is saved. */
export default function WrappedBillingForm({ navigation }: { navigation: TabNavigation }) {
  // Leaving by the header's back button and leaving after a save are separate paths: `goBack`
  // returns to whichever page came before, while `onSaved` names its target.
  return (
    <ReduxBillingForm
      goBack={() => navigation.goBack()}
      // Back to the profile page already in the stack, not a second one on top.
      onSaved={() => navigateTo(navigation, 'Profile')}
    />
  );
}

/**
 * The expiry and code fields share their row as 47 : 6 : 47, so a row 300 wide splits into 141, 18
 * and 141. `minWidth: 0` lets the halves and the inputs shrink below the width of their content
 * rather than push the row wider. The spinner takes the same `TOUCH_TARGET` height as the button
 * it replaces, which limits how far the card's size shifts during a save.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg },
  card: { borderRadius: radii.card, padding: spacing.lg },
  label: { fontWeight: 'bold', fontSize: fontSizes.small },
  input: { flex: 1, minWidth: 0, fontSize: fontSizes.body },
  row: { flexDirection: 'row' },
  half: { flex: 47, minWidth: 0 },
  gap: { flex: 6 },
  save: { height: TOUCH_TARGET },
  saving: { marginTop: spacing.xlPlus, height: TOUCH_TARGET },
});
