/*
 * Shows the contest terms as a scrolling list in a card on a dimmed backdrop. It keeps no state of
 * its own: the owner passes `visible`, and pressing the button calls `onClose`, after which the
 * owner has to hide it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FadeInUpModal } from '../shared/FadeInUpModal';
import { ContestTerms } from './contestTerms';

export type ScratchWinTermsModalProps = {
  /**
   * Counts as true when left out.
   */
  visible?: boolean;
  /**
   * Without it the button does nothing and the terms stay open.
   */
  onClose?: () => void;
};

const doNothing = () => {};

/** The contest terms over the scratch & win screen; it closes only through "Got it". */
export function ScratchWinTermsModal({
  visible = true,
  onClose = doNothing,
}: ScratchWinTermsModalProps) {
  const { t } = useAppTranslation();
  const { colors, spacing } = useAppTheme();
  // The button stands outside the list, so it doesn't scroll away with the clauses. The index
  // serves as key because the clauses are a constant array. The bullet is a separate text, which
  // keeps the wrapped lines of a clause aligned beside it.
  return (
    <FadeInUpModal visible={visible}>
      <View style={[styles.backdrop, { padding: spacing(2) }]}>
        <View
          style={[styles.card, { backgroundColor: colors.background, padding: spacing(3) }]}
          testID="scratch-win-terms"
        >
          <FlatList
            data={ContestTerms}
            keyExtractor={(_clause, index) => String(index)}
            ListHeaderComponent={
              <View style={{ marginBottom: spacing(2) }}>
                <Typography bold variant="h4">
                  {t('terms_conditions')}
                </Typography>
                <Typography>{t('scratch_win.title')}</Typography>
              </View>
            }
            ItemSeparatorComponent={() => <Spacer height={2} />}
            renderItem={({ item, index }) => (
              <View style={styles.clause} testID={`scratch-win-clause-${index}`}>
                <Typography bold>{'•  '}</Typography>
                <Typography style={styles.grow}>{item.value}</Typography>
              </View>
            )}
          />
          <Spacer height={2} />
          <Button
            fullWidth
            label={t('button.got_it')}
            onClick={onClose}
            testID="scratch-win-terms-close"
          />
        </View>
      </View>
    </FadeInUpModal>
  );
}

/**
 * The card takes at most 90% of the height, so long terms scroll inside it; `grow` gives a clause
 * the width left by its bullet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderRadius: 8, maxHeight: '90%' },
  clause: { flexDirection: 'row' },
  grow: { flex: 1 },
});
