import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { WholeWordsText } from '../../components/WholeWordsText';
import { useAppTheme } from '../../themes/useAppTheme';

/** One cell of a result card: a label over a bold value kept in whole words; null draws an empty cell. */
export type CardDetailCell = { label: string; value: string; testID?: string } | null;

export type CardDetailGridProps = { rows: readonly (readonly [CardDetailCell, CardDetailCell])[] };

function Cell({ cell }: { cell: CardDetailCell }) {
  if (cell === null) return <View style={{ flex: 1 }} />;
  return (
    <View style={{ flex: 1 }}>
      <Typography variant="paragraph2" color="textSecondary">
        {cell.label}
      </Typography>
      <WholeWordsText bold text={cell.value} testID={cell.testID} />
    </View>
  );
}

/** Rows of two label-and-value cells. */
export function CardDetailGrid({ rows }: CardDetailGridProps) {
  const { spacing } = useAppTheme();
  return (
    <View>
      {rows.map(([left, right], index) => (
        <View key={index} style={{ flexDirection: 'row', marginTop: index === 0 ? 0 : spacing(2) }}>
          <Cell cell={left} />
          <Spacer width={2} />
          <Cell cell={right} />
        </View>
      ))}
    </View>
  );
}
