import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { TouchableText } from './Touchable';

export interface LabeledDataProps {
  label?: string;
  /** One text, or one line per entry. */
  data?: string | readonly string[];
  /** Makes a single text a link. */
  onPress?: () => void;
  /** The style of a single plain text. */
  textStyle?: StyleProp<TextStyle>;
  /** Drops the block's padding and least height. */
  noPadding?: boolean;
  emphasizeFirstLine?: boolean;
  disallowFontScaling?: boolean;
}

function DataLines({
  data,
  onPress,
  textStyle,
  emphasizeFirstLine,
  allowFontScaling,
}: Omit<LabeledDataProps, 'label' | 'noPadding' | 'disallowFontScaling'> & {
  allowFontScaling: boolean;
}): React.ReactNode {
  if (typeof data !== 'string') {
    // A list: plain lines; the link and the caller's text style are for a single text only.
    return (data ?? []).map((line, index) => (
      <Text
        key={index}
        style={index === 0 && emphasizeFirstLine ? styles.emphasized : styles.data}
        allowFontScaling={allowFontScaling}
      >
        {line}
      </Text>
    ));
  }
  if (data === '') {
    return null;
  }
  if (onPress) {
    return (
      <TouchableText style={styles.link} onPress={onPress} allowFontScaling={allowFontScaling}>
        {data}
      </TouchableText>
    );
  }
  let style: StyleProp<TextStyle> = styles.data;
  if (emphasizeFirstLine) {
    style = styles.emphasized;
  } else if (textStyle) {
    style = textStyle;
  }
  return (
    <Text style={style} allowFontScaling={allowFontScaling}>
      {data}
    </Text>
  );
}

/** A small label over its data: one text, a link, or a list of lines. */
export function LabeledData({
  label,
  data,
  onPress,
  textStyle,
  noPadding,
  emphasizeFirstLine,
  disallowFontScaling,
}: LabeledDataProps): React.JSX.Element {
  const allowFontScaling = disallowFontScaling !== true;
  return (
    <View style={noPadding ? null : styles.box}>
      {label ? (
        <Text style={styles.label} allowFontScaling={allowFontScaling}>
          {label}
        </Text>
      ) : null}
      <DataLines
        data={data}
        onPress={onPress}
        textStyle={textStyle}
        emphasizeFirstLine={emphasizeFirstLine}
        allowFontScaling={allowFontScaling}
      />
    </View>
  );
}

const data = { fontSize: 16, color: Colors.Black.grade100 };

const styles = StyleSheet.create({
  box: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  label: FontMaker({ styleProperties: { fontSize: 12, color: Colors.Gray.grade50 } }),
  data: FontMaker({ styleProperties: data }),
  emphasized: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: data }),
  link: FontMaker({
    styleProperties: { ...data, color: Colors.Blue.grade50, textDecorationLine: 'underline' },
  }),
});
