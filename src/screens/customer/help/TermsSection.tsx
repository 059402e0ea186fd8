import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../../components/Typography';

export type TermsSectionProps = {
  /** The label: "2.", "6.5", "(a)"; an empty one keeps its column. */
  section?: string;
  content?: string;
  /** Draws the text in bold. */
  isHeader?: boolean;
  /** Least width of the label column. */
  sectionMinWidth?: number;
  /** On the row; the label carries it with "-label", the text with "-content". */
  testID?: string;
};

/**
 * One row of the built-in terms: the label in its own column and the text in
 * the rest, so wrapped lines stay aligned with the first, clear of the label.
 */
export function TermsSection({
  section = '1',
  content = 'title',
  isHeader = false,
  sectionMinWidth = 36,
  testID,
}: TermsSectionProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ minWidth: sectionMinWidth }}>
        <Typography bold testID={testID ? `${testID}-label` : undefined}>
          {section}
        </Typography>
      </View>
      <View style={styles.text}>
        <Typography
          bold={isHeader}
          textAlign="justify"
          testID={testID ? `${testID}-content` : undefined}
        >
          {content}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
