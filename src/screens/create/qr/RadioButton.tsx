/*
 * Draws a row of radio choices and reports the row that was pressed. It keeps no selection of its
 * own: the icon, its colour and the accessibility state follow each row's flag, so the parent must
 * hand back rows with the flags moved.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../../constants/colors';
import { sharedStyles } from '../../../theme';

/**
 * The title serves as React key, test id and label at once, so titles must differ within one
 * array.
 */
interface Row {
  title: string;
  selected: boolean;
}

/**
 * Generic, so that the callback gets back the caller's full row, including extra members such as a
 * tab index.
 */
interface Props<R extends Row> {
  radioArray: readonly R[];
  onChangeRadio?: (row: R) => void;
}

/** One choice out of a few rows, spread across the width. */
export default function RadioButton<R extends Row>({
  radioArray,
  onChangeRadio,
}: Props<R>) {
  return (
    <View style={styles.row}>
      {radioArray.map(row => (
        <Pressable
          key={row.title}
          testID={`radio-${row.title}`}
          accessibilityRole="radio"
          accessibilityLabel={row.title}
          accessibilityState={{ checked: row.selected }}
          style={styles.item}
          onPress={() => onChangeRadio?.(row)}
        >
          <MaterialDesignIcons
            name={row.selected ? 'radiobox-marked' : 'radiobox-blank'}
            size={20}
            color={row.selected ? paletteColors.purple : paletteColors.loading}
          />
          <Text style={[sharedStyles.textMedium, styles.title]}>
            {row.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 16,
    marginBottom: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, color: paletteColors.white },
});
