/*
 * Draws the top of a screen: a row for the back control, then title and subtitle with an optional
 * element beside them. The back control depends on the navigation state at the time of drawing: an
 * arrow that goes back one step, or a link that hands the navigation object to `resetToMainTab`.
 * Both handlers act through the same navigation object that was asked whether going back is
 * possible.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { BackArrowButton } from './BackArrowButton';
import { Icon } from './Icon';
import { resetToMainTab } from './resetToMainTab';
import { Spacer } from './Spacer';
import { TextButton } from './TextButton';
import { TopInsetSpacer } from './TopInsetSpacer';
import { Typography } from './Typography';

export type ScreenHeaderProps = {
  /** Shows the back arrow, or the back-to-home link on the first screen of a stack. */
  backEnabled?: boolean;
  /**
   * Empty draws no title, but the half-unit gap below it stays, so a header with only a subtitle
   * keeps that gap above it.
   */
  title?: string;
  subtitle?: string;
  /** Drawn to the right of the title, top-aligned with it. */
  ActionComponent?: ReactNode;
};

/**
 * A fixed height, so the title starts at the same place whether the row holds the arrow, the link
 * or nothing.
 */
const BACK_ROW_HEIGHT = 24;
const ROW_GAP = 8;

/** The header at the top of most screens: back control, title, subtitle and an action slot. */
export function ScreenHeader({
  backEnabled = true,
  title = '',
  subtitle = '',
  ActionComponent,
}: ScreenHeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const textPrimary = themeColor(theme, 'textPrimary', 'textPrimary');
  // Asked at every draw: the stack below may have changed.
  const canGoBack = navigation.canGoBack();
  const hasAction = ActionComponent !== undefined && ActionComponent !== null;

  // Stays null when `backEnabled` is false, whatever the navigation state. The arrow is built only
  // where `canGoBack` held, since a `goBack` with nowhere to go would be an action that no
  // navigator handles.
  let backControl: ReactNode = null;
  if (backEnabled && canGoBack) {
    backControl = (
      <BackArrowButton
        color={textPrimary}
        onClick={() => navigation.goBack()}
        style={styles.backArrow}
        testID="screen-header-back"
      />
    );
  } else if (backEnabled) {
    const side = theme.spacing(1.7);
    backControl = (
      <TextButton
        bold
        color="textPrimary"
        text={t('back_to_home')}
        IconComponent={
          <Icon name="arrow_forward_ios" width={side} height={side} color={textPrimary} />
        }
        onClick={() => resetToMainTab(navigation)}
        style={styles.homeLink}
        testID="screen-header-home"
      />
    );
  }

  return (
    <View style={{ paddingHorizontal: theme.spacing(3) }} testID="screen-header">
      <TopInsetSpacer />
      <View style={styles.backRow} testID="screen-header-back-row">
        {backControl}
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          {title !== '' ? (
            <Typography semibold color="primary" variant="h2" testID="screen-header-title">
              {title}
            </Typography>
          ) : null}
          <Spacer height={0.5} />
          {subtitle !== '' ? (
            <Typography testID="screen-header-subtitle">{subtitle}</Typography>
          ) : null}
        </View>
        {hasAction ? ActionComponent : null}
      </View>
    </View>
  );
}

/**
 * The automatic left margin of `homeLink` takes up the free room in the row and pushes the link to
 * the right edge, while the negative margin lets the arrow reach 4 units into the left padding.
 * `flex: 1` gives the title column just the width the action leaves, so a long title wraps instead
 * of pushing the action aside.
 */
const styles = StyleSheet.create({
  backRow: {
    height: BACK_ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backArrow: { marginLeft: -4 },
  homeLink: { marginLeft: 'auto' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: ROW_GAP },
  titleColumn: { flex: 1 },
});
