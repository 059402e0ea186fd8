/*
 * Fills the screen with a centred picture, a message and one button that leads out of the page.
 * Which button appears depends on the navigation history: back when there is somewhere to return
 * to, otherwise home. It reads the navigation object from context, so it has to be drawn inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Button } from './Button';
import { notFoundPicture } from './notFoundPicture';
import { PlaceholderImage } from './PlaceholderImage';
import { Spacer } from './Spacer';
import { Typography } from './Typography';
import { resetToMainTab } from './resetToMainTab';

/** The page a screen shows when it has nothing to show. */
export function PageNotFound() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  // Where this page is the first screen there is no entry to go back to, so the home button resets
  // to the main tab instead.
  const canGoBack = navigation.canGoBack();
  // Used for both width and height, so the box is square and "contain" fits the whole picture into
  // it.
  const side = theme.spacing(15);
  return (
    <View
      style={[styles.page, { backgroundColor: themeColor(theme, 'white', 'white') }]}
      testID="page-not-found"
    >
      <PlaceholderImage
        source={notFoundPicture}
        resizeMode="contain"
        style={{ width: side, height: side, marginBottom: theme.spacing(1.5) }}
        testID="page-not-found-picture"
      />
      <Spacer height={1} />
      <Typography textAlign="center">{t('page_not_found')}</Typography>
      <Spacer height={2} />
      {canGoBack ? (
        <Button
          variant="solid"
          label={t('go_back')}
          onClick={() => navigation.goBack()}
          testID="page-not-found-back"
        />
      ) : (
        <Button
          variant="ghost"
          label={t('back_to_home')}
          onClick={() => resetToMainTab(navigation)}
          testID="page-not-found-home"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
