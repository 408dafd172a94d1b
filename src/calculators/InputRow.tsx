/*
 * Lays out one or two length fields in a row, each with its letter to the left, and leaves the
 * drawing of a field to the caller's drawField. Empty cells pad both ends, and the cells' widths
 * are shares of the row.
 */
import { Fragment, type ReactNode } from "react";
import { View } from "react-native";
import { fixWidth } from "../common/measures";
import { default_styles, leftToRight } from "../common/styles";
import { Text } from "../platform/Text";
import type { Field } from "./shapes";

type Props = { fields: Field[]; drawField: (field: Field) => ReactNode };

/** The cells' shares of the row's width. */
const ONE_FIELD = { before: 1, letters: [2], field: 3, after: 2 };
/**
 * The shares add up to 2 + 1 + 4 + 2 + 4 + 2 = 15, so each field gets 4/15 of the width. There is
 * no third letter share: a row takes two fields at most.
 */
const TWO_FIELDS = { before: 2, letters: [1, 2], field: 4, after: 2 };

/** Reads left to right in every language, as the formulas do. */
export function InputRow({ fields, drawField }: Props) {
  const flex = fields.length === 1 ? ONE_FIELD : TWO_FIELDS;
  const letterStyle = [default_styles().h2, leftToRight, { marginRight: fixWidth(6) }];
  return (
    <View
      style={{ flexDirection: "row", alignItems: "center", width: "100%", maxWidth: fixWidth(520) }}
    >
      <View style={{ flex: flex.before }} />
      {fields.map((field, index) => (
        <Fragment key={field.key}>
          <View style={{ flex: flex.letters[index], alignItems: "flex-end" }}>
            <Text style={letterStyle}>{field.letter}</Text>
          </View>
          <View style={{ flex: flex.field }}>{drawField(field)}</View>
        </Fragment>
      ))}
      <View style={{ flex: flex.after }} />
    </View>
  );
}
