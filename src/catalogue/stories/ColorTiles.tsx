import startCase from 'lodash/startCase';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { getWindowWidth } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';

/** A tile for every colour of the active theme, in the theme's order, two to a row. */
export function ColorTiles() {
  const { colors, spacing } = useAppTheme();
  // Two tiles and their margins fill the width: 4 units either side, 1 unit between.
  const side = (getWindowWidth() - spacing(10)) / 2;
  const entries = Object.entries(colors as Record<string, string>);
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: spacing(4),
        flexDirection: 'row',
        flexWrap: 'wrap',
      }}
      testID="catalogue-colors"
    >
      {entries.map(([name, value], index) => (
        <View
          key={name}
          style={{
            width: side,
            height: side,
            marginRight: index % 2 === 0 ? spacing(1) : 0,
            marginLeft: index % 2 === 1 ? spacing(1) : 0,
            marginBottom: spacing(2),
            marginTop: index < 2 ? spacing(2) : 0,
            borderRadius: spacing(1),
            backgroundColor: colors.background,
            shadowColor: '#000',
            shadowOffset: { width: 0, height: 10 },
            shadowOpacity: 0.1,
            shadowRadius: spacing(2),
            // Android draws the shadow from the elevation; the other platforms ignore it.
            elevation: 8,
          }}
          testID={`catalogue-color-${name}`}
        >
          <View
            style={{
              height: '65%',
              backgroundColor: value,
              borderTopLeftRadius: spacing(1),
              borderTopRightRadius: spacing(1),
            }}
          />
          <View style={{ flex: 1, justifyContent: 'center', padding: spacing(1) }}>
            <Typography variant="paragraph2">{`${startCase(name)}\n${value}`}</Typography>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
