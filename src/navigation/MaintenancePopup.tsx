/*
 * Turns the popup value it is given into a full-screen notice with the body text of the current
 * language. It keeps no state: a new popup value or a language change redraws it. No press handler
 * is passed to the layer, so the card does not react to touch.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Typography } from '../components/Typography';
import { useAppTranslation } from '../core/useAppTranslation';
import type { PopupContent } from '../store/types/uiTypes';
import { NoticeLayer } from './NoticeLayer';
import { readNoticeText } from './noticeText';

export type MaintenancePopupProps = { popup: PopupContent };

/** The maintenance notice: covers the app while `visible` is set; the user cannot close it. */
export function MaintenancePopup({ popup }: MaintenancePopupProps) {
  const { currentLang } = useAppTranslation();
  // Only a real `true` shows the notice; other truthy values, such as 1, keep it hidden.
  return (
    <NoticeLayer visible={popup.visible === true} testID="maintenance-popup">
      <Typography
        variant="h5"
        color="white"
        textAlign="center"
        style={styles.body}
        testID="maintenance-popup-body"
      >
        {readNoticeText(popup.body, currentLang)}
      </Typography>
    </NoticeLayer>
  );
}

const styles = StyleSheet.create({ body: { marginBottom: 40 } });
