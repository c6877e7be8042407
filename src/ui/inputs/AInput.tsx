import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, getHeight, moderateScale } from '@/foundation';

import { StyledText } from '../StyledText/StyledText';

type NodeSource = (() => ReactNode) | ReactNode;

export interface AInputProps extends Omit<TextInputProps, 'style'> {
  _value?: string;
  toGetTextFieldValue?: (text: string) => void;
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  placeHolder?: string;
  keyBoardType?: KeyboardTypeOptions;
  _isSecure?: boolean;
  _maxLength?: number;
  showError?: boolean;
  _errorText?: string;
  errorStyle?: StyleProp<TextStyle>;
  _editable?: boolean;
  _autoFocus?: boolean;
  _onFocus?: TextInputProps['onFocus'];
  _onBlur?: TextInputProps['onBlur'];
  insideLeftIcon?: NodeSource;
  rightAccessory?: NodeSource;
  fieldRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<TextStyle>;
}

function renderNode(source: NodeSource): ReactNode {
  return typeof source === 'function' ? (source as () => ReactNode)() : source;
}

/** Pill-shaped text field. Every prop is also handed to the platform field, and the field's own names win. */
export function AInput(props: AInputProps) {
  const {
    _value,
    toGetTextFieldValue,
    label,
    required = false,
    labelStyle,
    placeHolder,
    placeholderTextColor = colors.placeHolderColor,
    keyBoardType,
    autoCapitalize,
    _isSecure,
    multiline,
    _maxLength,
    showError = true,
    _errorText,
    errorStyle,
    _editable = true,
    _autoFocus,
    _onFocus,
    _onBlur,
    insideLeftIcon,
    rightAccessory,
    fieldRef,
    containerStyle,
    inputContainerStyle,
    inputBoxStyle,
  } = props;
  const [focused, setFocused] = useState(false);
  const hasError = typeof _errorText === 'string' && _errorText !== '';
  const boxHeight = multiline ? moderateScale(75) : moderateScale(50);
  const tooLong = _maxLength !== undefined && showError && typeof _value === 'string' && _value.length > _maxLength;
  const lineStyle: StyleProp<TextStyle> = [{ textAlign: 'left', fontSize: 12, marginTop: getHeight(5), marginLeft: moderateScale(10) }, errorStyle];

  // Kit-only names are not the platform field's business.
  const fieldProps = { ...props } as Record<string, unknown>;
  for (const key of KIT_ONLY_PROPS) delete fieldProps[key];
  // The field's own focus handlers still win over the kit's, as before; the pill shows the focus itself.
  delete fieldProps.onFocus;
  delete fieldProps.onBlur;
  const onFocus = props.onFocus ?? _onFocus;
  const onBlur = props.onBlur ?? _onBlur;

  return (
    <View style={[{ marginVertical: getHeight(10) }, containerStyle]}>
      {label ? (
        <View style={[{ flexDirection: 'row', marginTop: getHeight(10), marginBottom: getHeight(5) }, labelStyle]}>
          <StyledText type="bm18" align="left" style={{ opacity: 0.9 }}>
            {label}
            {required ? <StyledText type="bm18" color={colors.system_dip_error_red}>{' *'}</StyledText> : null}
          </StyledText>
        </View>
      ) : null}
      <View
        testID="a-input-box"
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: getHeight(5),
            width: '100%',
            borderWidth: moderateScale(1),
            borderRadius: moderateScale(60),
            borderColor: hasError ? colors.system_dip_error_red : focused ? colors.neutral_20 : colors.borderColor,
            height: boxHeight,
          },
          inputContainerStyle,
        ]}
      >
        {insideLeftIcon ? <View style={{ paddingLeft: moderateScale(10) }}>{renderNode(insideLeftIcon)}</View> : null}
        <TextInput
          ref={fieldRef}
          secureTextEntry={_isSecure}
          value={_value}
          defaultValue={_value}
          maxLength={_maxLength}
          autoFocus={_autoFocus}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={placeholderTextColor}
          onChangeText={(text) => toGetTextFieldValue?.(text)}
          keyboardType={keyBoardType}
          multiline={multiline}
          editable={_editable}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholder={placeHolder}
          style={[
            {
              flex: 1,
              ...fonts.fontWeights.M_Regular,
              ...fonts.fontSizes.f14,
              paddingHorizontal: moderateScale(10),
              paddingLeft: moderateScale(15),
              color: colors.textColor,
              height: boxHeight,
              // The browser's square focus ring would sit inside the pill; the pill's border shows the focus instead.
              outlineWidth: 0,
            },
            inputBoxStyle,
            _editable === false ? { color: colors.placeHolderColor } : null,
          ]}
          {...fieldProps}
        />
        <View style={{ marginRight: moderateScale(15) }}>{rightAccessory ? renderNode(rightAccessory) : null}</View>
      </View>
      {hasError ? <StyledText style={[lineStyle, { color: colors.system_dip_error_red }]}>{_errorText}</StyledText> : null}
      {tooLong ? <StyledText style={lineStyle}>{`It should be maximum ${_maxLength} character`}</StyledText> : null}
    </View>
  );
}

const KIT_ONLY_PROPS = [
  '_value',
  'toGetTextFieldValue',
  'label',
  'required',
  'labelStyle',
  'placeHolder',
  'keyBoardType',
  '_isSecure',
  '_maxLength',
  'showError',
  '_errorText',
  'errorStyle',
  '_editable',
  '_autoFocus',
  '_onFocus',
  '_onBlur',
  'insideLeftIcon',
  'rightAccessory',
  'fieldRef',
  'containerStyle',
  'inputContainerStyle',
  'inputBoxStyle',
] as const;
