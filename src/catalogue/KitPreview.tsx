/*
 * Draws the kit's sections on one scrolling page, with buttons to switch role and language. The
 * chosen role is state at the top and selects the theme handed to the provider, so pressing a role
 * button redraws the sections in that role's theme. The language is not held here: it is read and
 * changed through the translation hook.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ThemeProvider } from '@react-navigation/native';
import { Button } from '../components/Button';
import { Spacer } from '../components/Spacer';
import { Typography } from '../components/Typography';
import { useAppTranslation } from '../core/useAppTranslation';
import { getThemeForRole } from '../themes/getThemeForRole';
import { useAppTheme } from '../themes/useAppTheme';
import { BoxSections } from './kitPreview/BoxSections';
import { ButtonSections } from './kitPreview/ButtonSections';
import { FieldSections } from './kitPreview/FieldSections';
import { PickerSections } from './kitPreview/PickerSections';
import { ThemeSections } from './kitPreview/ThemeSections';

type PreviewRole = 'customer' | 'merchant';

/**
 * Each name serves as the button's label, its key and the end of its testID, so renaming one
 * changes the testID too.
 */
const roles: readonly PreviewRole[] = ['customer', 'merchant'];
const languages = ['zht', 'en'] as const;

/**
 * The button of the current role or language is solid and the others are ghost, which is how the
 * page shows what is active.
 */
function Switches({ role, onRole }: { role: PreviewRole; onRole: (role: PreviewRole) => void }) {
  const { currentLang, changeLang } = useAppTranslation();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {roles.map((name) => (
        <Button
          key={name}
          compact
          label={name}
          variant={name === role ? 'solid' : 'ghost'}
          onClick={() => onRole(name)}
          testID={`kit-role-${name}`}
        />
      ))}
      {languages.map((lang) => (
        <Button
          key={lang}
          compact
          label={lang}
          variant={lang === currentLang ? 'solid' : 'ghost'}
          onClick={() => void changeLang(lang)}
          testID={`kit-lang-${lang}`}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own so that its theme hook runs beneath the provider; called in the parent,
 * the hook would not see the theme chosen there.
 */
function PreviewPage({ role, onRole }: { role: PreviewRole; onRole: (role: PreviewRole) => void }) {
  const { colors, spacing } = useAppTheme();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{
        padding: spacing(2),
        maxWidth: 720,
        width: '100%',
        alignSelf: 'center',
      }}
      testID="kit-preview"
    >
      <Typography variant="h2" semibold color="primary">
        UI kit
      </Typography>
      <Typography color="textDisabled">{`Theme of the ${role} app`}</Typography>
      <Spacer height={2} />
      <Switches role={role} onRole={onRole} />
      <ThemeSections />
      <ButtonSections />
      <FieldSections />
      <PickerSections />
      <BoxSections />
    </ScrollView>
  );
}

/** A development page that draws every component of the kit under either role theme. */
export function KitPreview() {
  // Held above the provider because the theme is derived from it; the buttons further down change
  // it through the callback.
  const [role, setRole] = useState<PreviewRole>('customer');
  return (
    <ThemeProvider value={getThemeForRole(role)}>
      <PreviewPage role={role} onRole={setRole} />
    </ThemeProvider>
  );
}
