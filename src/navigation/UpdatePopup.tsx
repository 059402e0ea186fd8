import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Typography } from '../components/Typography';
import { parseString } from '../core/textReaders';
import { useAppTranslation } from '../core/useAppTranslation';
import { updates } from '../platform/updates/updates';
import { urlOpener } from '../platform/urlOpener/urlOpener';
import type { UpdatePopupContent } from '../store/types/uiTypes';
import { NoticeLayer } from './NoticeLayer';
import { readNoticeText, splitAtVersionMarker } from './noticeText';
import { updateStoreLink } from './storeLink';

/** How often the layer asks whether an over-the-air update waits to be applied. */
export const PENDING_UPDATE_CHECK_MS = 5000;

export type UpdatePopupProps = { popup: UpdatePopupContent };

/**
 * Restarts the app onto a pending over-the-air update: asks every 5000 ms while
 * mounted, and stops once it has restarted. A failed query changes nothing.
 */
function usePendingUpdateRestart(): void {
  useEffect(() => {
    let stopped = false;
    const timer = setInterval(() => {
      updates.getPendingUpdateMetadata().then(
        (pending) => {
          if (stopped || !pending) return;
          stopped = true;
          clearInterval(timer);
          updates.restartApp();
        },
        () => undefined,
      );
    }, PENDING_UPDATE_CHECK_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, []);
}

/**
 * The forced-update notice, drawn like the maintenance notice; a press on the
 * card opens the store. While it is mounted (from the end of the splash, shown
 * or not) it also applies a pending over-the-air update.
 */
export function UpdatePopup({ popup }: UpdatePopupProps) {
  const { currentLang } = useAppTranslation();
  usePendingUpdateRestart();

  const { iosLink, androidLink } = popup;
  const openStore = useCallback(() => {
    urlOpener.openUrl(updateStoreLink({ iosLink, androidLink })).catch(() => undefined);
  }, [iosLink, androidLink]);

  const { before, after } = splitAtVersionMarker(readNoticeText(popup.body, currentLang));
  return (
    <NoticeLayer visible={popup.visible === true} onCardPress={openStore} testID="update-popup">
      <Typography
        variant="h5"
        color="white"
        textAlign="center"
        style={styles.body}
        testID="update-popup-body"
      >
        {`${before} `}
        <Typography variant="h5" color="link" underline testID="update-popup-version">
          {`(${parseString(popup.latestVersion)})`}
        </Typography>
        {` ${after}`}
      </Typography>
    </NoticeLayer>
  );
}

const styles = StyleSheet.create({ body: { marginBottom: 40 } });
