/*
 * Loads the member's interests on mount and draws a chip for each key in the store. A press
 * dispatches a toggle, the store flips the key, and the selector redraws the chip. The screen
 * passes along whether its own load has ended, which decides if the press may lead to a save; the
 * waiting and sending happen in the store actions, so they don't depend on this screen staying
 * mounted.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getUserInterests } from '../../../store/actions/interestsActions';
import { toggleUserInterest } from '../../../store/actions/interestsSaveActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';

/**
 * The member's topics of interest, one chip each. A press flips the chip at
 * once; the selection saves itself after a pause (see `toggleUserInterest`).
 */
export function CustomizeExperienceScreen() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // The keys of this map decide which chips exist and in what order. An empty map draws none.
  const byKey = useAppSelector((state) => state.interests.byKey);
  // Presses save only once this visit's own load has ended, well or not.
  const [loaded, setLoaded] = useState(false);

  // Runs once per mount, as `dispatch` is stable. The flag keeps an answer that comes after the
  // member has left from setting state on an unmounted screen.
  useEffect(() => {
    let mounted = true;
    void dispatch(getUserInterests()).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Only a value of exactly true draws a solid chip. Labels use the key in lower case:
  // `GADGETS_TECH` looks up `interests.gadgets_tech`.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="customize-experience-screen"
    >
      <ScreenHeader />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <Typography bold variant="h4" textAlign="center">
          {t('customize_experience')}
        </Typography>
        <Spacer height={3} />
        <Typography bold>{`${t('i_am_interested_in')}:`}</Typography>
        <Spacer height={2} />
        <View style={[styles.chips, { gap: spacing(1.5) }]}>
          {Object.keys(byKey).map((key) => (
            <Button
              key={key}
              variant={byKey[key] === true ? 'solid' : 'ghost'}
              label={t(`interests.${key.toLowerCase()}`)}
              onClick={() => dispatch(toggleUserInterest(key, { save: loaded }))}
              testID={`interest-chip-${key}`}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
