/*
 * Draws the head of the notification queue as a pop-up; the queue in the store decides both what
 * is shown and whether the layer is visible. Each new head with an id is logged as opened. Closing
 * waits for the stamp, then logs the close and removes the head, which brings up the next
 * broadcast or hides the layer. While the stamp is pending, a spinner takes the place of the close
 * control.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '../components/Icon';
import { PlaceholderImage } from '../components/PlaceholderImage';
import { logBroadcastClose, logBroadcastOpen } from '../core/Analytics';
import { useAppTranslation } from '../core/useAppTranslation';
import { closeBroadcast } from '../services/CmsService';
import { dequeueNotification } from '../store/actions/broadcastsActions';
import type { RootState } from '../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { BroadcastNotification } from '../store/types/broadcastsTypes';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { PopupLayer } from '../components/PopupLayer';

const selectQueue = (state: RootState) => state.notifications.queue;

/** The box's width is 0.75 of its height. */
const BOX_ASPECT = 0.75;

/**
 * Only a missing or empty id counts as none; the number 0 is accepted as an id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Shows the broadcasts of the notification queue one at a time. Its close
 * control stamps the broadcast as closed (so it stays away for the day) and
 * shows the next one.
 */
export function BroadcastModal() {
  const theme = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectQueue);
  // Stays undefined for an empty queue or a value that is not a list, which hides the layer.
  const entry: BroadcastNotification | undefined =
    Array.isArray(queue) && queue.length > 0 ? queue[0] : undefined;
  const id = entry?.id;
  const [closing, setClosing] = useState(false);
  // Blocks a second press at once, whereas the `closing` state only shows after the next render.
  // Without it, two quick presses could remove two broadcasts.
  const closingRef = useRef(false);
  const { width, height } = useWindowDimensions();

  // Depends on the id alone, so redraws for a language or theme change do not log the same
  // broadcast again.
  useEffect(() => {
    if (hasId(id)) void logBroadcastOpen(id);
  }, [id]);

  const onClose = async () => {
    if (closingRef.current || !entry) return;
    // Taken before the wait, so the stamp and the close event use the same id.
    const entryId = entry.id;
    if (!hasId(entryId)) {
      dispatch(dequeueNotification());
      return;
    }
    closingRef.current = true;
    setClosing(true);
    try {
      await closeBroadcast(entryId);
      void logBroadcastClose(entryId);
    } catch {
      // Not stamped: it is still taken off the queue, without the close event.
    }
    // The lock is released on failure too; otherwise the next broadcast could not be closed.
    closingRef.current = false;
    setClosing(false);
    dispatch(dequeueNotification());
  };

  // The full width of the layer, unless the box would then be taller than the screen.
  const boxWidth = Math.min(width, height * BOX_ASPECT);
  // Appends a two-digit alpha, 0x33 of 0xFF or 20 percent, so the theme colour has to be in
  // six-digit hex form: "#cdd1d7" becomes "#cdd1d733".
  const closeColor = `${findThemeColor(theme, 'default') ?? '#cdd1d7'}33`;
  const image = typeof entry?.image === 'string' && entry.image !== '' ? entry.image : undefined;

  // A 400 by 800 window gives a box 400 wide, as 800 × 0.75 = 600 is more; an 800 by 400 window
  // gives 300 wide and 400 high.
  return (
    <PopupLayer
      visible={entry !== undefined}
      animation="zoom"
      backdropColor="rgba(0, 0, 0, 0.7)"
      testID="broadcast-modal"
    >
      <View style={styles.center}>
        <View style={{ width: boxWidth, aspectRatio: BOX_ASPECT }}>
          <PlaceholderImage
            source={image ? { uri: image } : null}
            style={[styles.image, { borderRadius: theme.spacing(1) }]}
            resizeMode="cover"
            testID="broadcast-modal-image"
          />
        </View>
      </View>
      <View style={[styles.closeRow, { bottom: theme.spacing(3) }]}>
        {closing ? (
          <ActivityIndicator size="large" testID="broadcast-modal-closing" />
        ) : (
          <Icon
            name="cancel"
            width={theme.spacing(7)}
            height={theme.spacing(7)}
            color={closeColor}
            onClick={() => void onClose()}
            accessibilityLabel={t('button.close')}
            testID="broadcast-modal-close"
          />
        )}
      </View>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  closeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
