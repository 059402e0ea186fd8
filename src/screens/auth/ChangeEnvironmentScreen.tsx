/*
 * Draws one row for each offered environment and keeps the pick in local state until save hands it
 * to the HTTP client. One state value drives the ticks, the other enables the save button. Tapping
 * a row changes only these two; the client is touched on save alone.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Divider } from '../../components/Divider';
import { pressedLook } from '../../components/pressedLook';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Typography } from '../../components/Typography';
import { AppEnvironments, type AppEnvironment } from '../../core/Constants';
import { HttpClient } from '../../core/HttpClient';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';

/** Every environment but the last (production), in their order. */
export const OFFERED_ENVIRONMENTS: readonly AppEnvironment[] = Object.values(AppEnvironments).slice(
  0,
  -1,
);

/** Lets a development build point the HTTP client at another server environment. */
export function ChangeEnvironmentScreen() {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read once, on mount. The client may be on production, which has no row; then no row is ticked
  // until the user picks one.
  const [chosen, setChosen] = useState<AppEnvironment | undefined>(() =>
    HttpClient.getCurrentEnvironment(),
  );
  // Starts false because the first choice is the client's own environment. It is kept as state
  // because a change inside the client does not redraw the screen.
  const [changed, setChanged] = useState(false);

  // Compares with the client's environment at the time of the tap, not the one at mount. After
  // saving "dev" over "sit", tapping "sit" enables save and tapping "dev" disables it.
  const choose = (environment: AppEnvironment) => {
    setChanged(environment !== HttpClient.getCurrentEnvironment());
    setChosen(environment);
  };

  // Save is enabled only after a differing row was picked, so the choice is defined here. The
  // caller does not await the result, so a rejection has to be caught inside.
  const onSave = async () => {
    try {
      await HttpClient.changeEnvironment(chosen);
    } catch {
      // The client switches before the choice is stored; only the stored copy is lost.
    }
    // Runs after a failed store as well, because the catch above lets the method go on.
    setChanged(false);
  };

  // The save bar sits outside the scroll view, so it stays in place while the rows scroll, and its
  // padding adds the bottom inset.
  return (
    <View
      style={{ flex: 1, backgroundColor: colors.background }}
      testID="change-environment-screen"
    >
      <ScreenHeader title={t('change_environment').toLocaleUpperCase()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: spacing(3) }}>
        {OFFERED_ENVIRONMENTS.map((environment, index) => (
          <View key={environment}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: environment === chosen }}
              onPress={() => choose(environment)}
              style={({ pressed }) => [
                {
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  paddingVertical: spacing(2),
                },
                pressed && pressedLook,
              ]}
              testID={`environment-row-${environment}`}
            >
              <Typography variant="h5">
                {t(`environments.${environment}`).toLocaleUpperCase()}
              </Typography>
              <Checkbox
                value={environment === chosen}
                onClick={() => choose(environment)}
                testID={`environment-checkbox-${environment}`}
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View
        style={{
          paddingHorizontal: spacing(3),
          paddingTop: spacing(2),
          paddingBottom: insets.bottom + spacing(3),
        }}
      >
        <Button
          fullWidth
          variant="solid"
          label={t('button.save')}
          disabled={!changed}
          onClick={() => void onSave()}
          testID="change-environment-save"
        />
      </View>
    </View>
  );
}
