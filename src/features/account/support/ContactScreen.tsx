/*
 * Lets the user write to support: a topic picker and a message box in a form whose values live
 * under the name in CONTACT_FORM. A press on the send button runs the form's handleSubmit, which
 * passes the current values to send. There refusal checks them first, and a refused form ends in a
 * toast with nothing dispatched. Accepted values are joined with the signed-in user's email and
 * name and dispatched through contact.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { PlainMessageKey } from '@/i18n/messageKeyType';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { Field, type InjectedFormProps, reduxForm, TextAreaWithoutLabel } from '@/ui/forms';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { contact, type InquiryType } from '../operations';
import type { TabNavigation } from '../profile/tabTargets';

export const CONTACT_FORM = 'contact';

/**
 * The order here is the order of the picker. The value goes into the form and the request, while
 * the key is translated at render, so the topic that is sent does not depend on the language in
 * use.
 */
export const INQUIRY_TYPES: readonly { value: InquiryType; key: PlainMessageKey }[] = [
  { value: 'Billing', key: 'CONTACT_US_SCREEN_INQUIRY_TYPE_BILLING' },
  { value: 'Technical', key: 'CONTACT_US_SCREEN_INQUIRY_TYPE_TECHNICAL' },
  { value: 'Business', key: 'CONTACT_US_SCREEN_INQUIRY_TYPE_BUSINESS' },
  { value: 'Marketing', key: 'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING' },
  { value: 'Feedback', key: 'CONTACT_US_SCREEN_INQUIRY_TYPE_FEEDBACK' },
  { value: 'Other', key: 'CONTACT_US_SCREEN_INQUIRY_TYPE_OTHER' },
];

/**
 * Both fields are optional because the form may hand over values that lack them; refusal and the
 * fallbacks in send cover that case.
 */
interface ContactValues {
  inquiry?: InquiryType;
  message?: string;
}

interface ContactProps {
  navigation: TabNavigation;
}

/**
 * Returns the text of the first problem, or null when the form may be sent. The message is checked
 * before the topic, so a form lacking both reports just the message. A message of three spaces
 * trims to an empty string and is refused too.
 */
function refusal(values: ContactValues): string | null {
  if (!values.message?.trim()) return t('CONTACT_US_TOAST_ERROR_MESSAGE_REQUIRED');
  if (!values.inquiry) return t('CONTACT_US_TOAST_ERROR_INQUIRY_REQUIRED');
  return null;
}

function ContactForm({
  navigation,
  handleSubmit,
  change,
  submitting,
}: ContactProps & InjectedFormProps<ContactValues, ContactProps>) {
  const dispatch = useAppDispatch();
  const { branding, bgColor, cardBgColor, textColor, primaryBgTextColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // The picker shows this local copy, not the form's value. It has to start at the same topic as
  // initialValues below, or the screen would show one topic and send another.
  const [selected, setSelected] = useState('Billing');

  // The page stays with the typed message until the service has accepted it.
  const send = async (values: ContactValues) => {
    // Checked at the press, so the user learns the reason from a toast instead of facing a
    // disabled button.
    const refused = refusal(values);
    if (refused) {
      Toast.show({ text: refused, type: 'danger', buttonText: t('GLOBAL_CLOSE'), duration: 2000 });
      return;
    }
    // An empty topic was already refused above, so the fallback mainly satisfies the type. The
    // chosen topic goes out twice, as inquiry and as type, and the message goes out untrimmed. A
    // missing email or name becomes an empty string, where String alone would give "undefined".
    const inquiry = values.inquiry ?? 'Billing';
    await dispatch(
      contact({
        inquiry,
        message: values.message ?? '',
        email: String(user.email ?? ''),
        name: String(user.name ?? ''),
        type: inquiry,
      }),
    );
  };

  return (
    <View testID="contact-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('CONTACT_US_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, cardBgColor()]}>
          <Text style={[styles.description, textColor('mid')]}>
            {t('CONTACT_US_SCREEN_DESCRIPTION')}
          </Text>
          <Field
            name="inquiry"
            component={DropdownPicker}
            testID="contact-inquiry"
            accessibilityLabel={t('CONTACT_US_SCREEN_LABEL')}
            placeholder={t('CONTACT_US_SCREEN_LABEL')}
            isRequired
            pickerData={INQUIRY_TYPES.map((type) => type.value)}
            customLabelData={INQUIRY_TYPES.map((type) => ({
              value: type.value,
              label: t(type.key),
            }))}
            selectedValue={selected}
            change={(value: string | number) => {
              // Both updates are needed: setSelected moves the visible choice, and change writes
              // the form value that send reads.
              setSelected(String(value));
              change('inquiry', String(value));
            }}
            labelStyle={[styles.label, textColor()]}
            pickerStyle={[styles.picker, textColor()]}
          />
          <Field
            name="message"
            component={TextAreaWithoutLabel}
            testID="contact-message"
            accessibilityLabel={t('CONTACT_US_SCREEN_MESSAGE')}
            placeholder={t('CONTACT_US_SCREEN_MESSAGE')}
            numberOfLines={8}
          />
          <SinglePressable
            testID="contact-send"
            accessibilityRole="button"
            disabled={submitting}
            onPress={handleSubmit(send)}
            style={[styles.send, { backgroundColor: brandColor(branding) }]}
          >
            <Text bold style={[styles.sendText, primaryBgTextColor()]}>
              {t('CONTACT_US_SCREEN_BUTTON_SEND')}
            </Text>
          </SinglePressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With 'Billing' preset, a user who never opens the picker still passes the topic check, while the
 * empty message is refused until something is typed.
 */
const ReduxContactForm = reduxForm<ContactValues, ContactProps>({
  form: CONTACT_FORM,
  initialValues: { inquiry: 'Billing', message: '' },
})(ContactForm);

export default function ContactScreen(props: ContactProps) {
  return <ReduxContactForm {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg },
  card: { borderRadius: radii.card, padding: spacing.lg },
  description: { fontSize: fontSizes.large, textAlign: 'center', marginBottom: spacing.lg },
  label: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  picker: { minHeight: TOUCH_TARGET },
  send: {
    height: TOUCH_TARGET,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  sendText: { fontSize: fontSizes.large },
  required: { color: palette.danger },
});
