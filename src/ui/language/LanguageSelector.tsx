/*
 * Offers the app's languages as a redux-form field and switches the translator as soon as one is
 * picked. The exported component only binds the field name; the inner picker receives the form's
 * input together with the caller's props. A choice goes to the form, then to the caller, then to
 * the translator. The item shown as selected comes from the caller's prop, not from the form
 * value.
 */
import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { GenericField, WrappedFieldProps } from 'redux-form';
import Field from 'redux-form/es/Field';

import { t, useTextsReady } from '@/i18n';
import { languageOptions } from '@/i18n/languages';
import { translator } from '@/i18n/translator';

import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { fontSizes, spacing } from '../theme/tokens';
import { TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';

export interface LanguageSelectorProps {
  onLangChange?: (language: string) => void;
  extraCardComponents?: React.ReactNode;
  pickerStyles?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * Only draws the red star after the label; it adds no validation to the field.
   */
  isRequired?: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Decides which item the picker shows, so the caller has to pass a new choice back here. Null or
   * undefined selects the empty first item.
   */
  selectedLanguage?: string | null;
}

/**
 * The cast only tells the type checker that the field accepts the picker's own props; at run time
 * it is the same component.
 */
const LanguageField = Field as new () => GenericField<LanguageSelectorProps>;

const defaultLabelStyle: TextStyle = {
  fontSize: fontSizes.small,
  color: palette.white,
  marginBottom: spacing.sm,
};

function LanguagePicker({
  input,
  onLangChange,
  extraCardComponents,
  pickerStyles,
  labelStyle,
  placeholder = '',
  isRequired,
  wrapperStyles,
  selectedLanguage,
}: WrappedFieldProps & LanguageSelectorProps) {
  useTextsReady();
  const { cardBgColor, textColor } = useTheme();
  const title = t('ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE');
  const itemStyle = { fontSize: fontSizes.small, color: textColor('high').color };

  // Choosing "fr" stores it, reports it and starts the switch to French without waiting for it;
  // choosing "" stops after the report.
  const choose = (value: string) => {
    input.onChange(value);
    onLangChange?.(value);
    // The empty first item only clears the field; the texts keep their language.
    if (value !== '') void translator.changeLanguage(value);
  };

  return (
    <View>
      <Text style={[defaultLabelStyle, labelStyle]}>
        {placeholder} {isRequired ? <Text style={{ color: palette.danger }}>*</Text> : null}
      </Text>
      <View style={wrapperStyles}>
        <Picker
          testID="language-selector"
          accessibilityLabel={placeholder || title}
          prompt={title}
          selectedValue={selectedLanguage ?? ''}
          onValueChange={(value) => choose(String(value))}
          style={[
            { width: '100%', minHeight: TOUCH_TARGET },
            cardBgColor('elevationTwo'),
            textColor('low'),
            pickerStyles,
          ]}
        >
          <Picker.Item label={title} value="" style={itemStyle} color={itemStyle.color} />
          {languageOptions.map((option) => (
            <Picker.Item
              key={option.value}
              label={option.label}
              value={option.value}
              style={itemStyle}
              color={itemStyle.color}
            />
          ))}
        </Picker>
      </View>
      {extraCardComponents ?? null}
    </View>
  );
}

/** The "language" field of the surrounding form: a picker of the six languages. */
export function LanguageSelector(props: LanguageSelectorProps) {
  // Field throws outside a reduxForm component. It hands the props it does not use itself to the
  // picker, next to input and meta.
  return <LanguageField name="language" component={LanguagePicker} {...props} />;
}

export default LanguageSelector;
