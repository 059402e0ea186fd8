/*
 * Leads a member from the landing page through one play to its result. `played`, from the claim
 * hook, decides the view: while it is null the landing page shows, and once the claim succeeds the
 * card takes its place. The card reports the scratched threshold, which sets `revealed`; that flag
 * goes back to the card to show the outcome and, on a win, brings up the confetti. The card's
 * button then navigates to Games.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { ErrorLine } from '../../../components/ErrorLine';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { TextButton } from '../../../components/TextButton';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { MainStackParamList } from '../../../components/routeParams';
import { useAppSelector } from '../../../store/hooks';
import { playsLeftOf, selectScratchWinGame } from '../../../store/selectors/gamesSelectors';
import { useAppTheme } from '../../../themes/useAppTheme';
import { confetti, ScratchWinLanding } from './gamePictures';
import { ScratchCard } from './ScratchCard';
import { ScratchWinTermsModal } from './ScratchWinTermsModal';
import { useHardwareBackSwallowed } from './useHardwareBackSwallowed';
import { useScratchWinClaim } from './useScratchWinClaim';

/**
 * Kept for as long as the module lives, so a later change of the window's width doesn't resize the
 * card.
 */
let cardSize: { width: number; height: number } | undefined;

/** The card's size, worked out from the window once, the first time the screen loads. */
function scratchCardSize() {
  if (!cardSize) {
    // Three quarters of the window, in the proportion 297 to 360: a window 396 wide gives a card
    // of 297 by 360.
    const width = 0.75 * getWindowWidth();
    cardSize = { width, height: (360 * width) / 297 };
  }
  return cardSize;
}

/**
 * Scratch & win: a landing page with the plays left and the terms, then the
 * card of the play the server decided. The only way out of a played card is
 * its button; the hardware back button does nothing while the screen has focus.
 */
export function ScratchWinScreen() {
  const { t } = useAppTranslation();
  const { colors, spacing } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const game = useAppSelector(selectScratchWinGame);
  // Undefined hides the line with the chances, while 0 still shows it, because the check below is
  // against undefined.
  const playsLeft = playsLeftOf(game);
  // Starts true, so the terms cover the landing page each time the screen mounts.
  const [termsShown, setTermsShown] = useState(true);
  // The card may report the threshold repeatedly; setting true again changes nothing.
  const [revealed, setRevealed] = useState(false);
  // The id is undefined when there is no game. The hook is called regardless, as hooks must run on
  // every render, and pressing play then ends in an error.
  const { claim, claiming, error, played } = useScratchWinClaim(game?.id);
  useHardwareBackSwallowed();

  const { width, height } = scratchCardSize();
  // Read on every render, unlike the card's size; it makes the landing picture a square as wide as
  // the window.
  const windowWidth = getWindowWidth();
  // The fallback to true has no visible effect, since the card and the confetti are rendered only
  // once `played` is set.
  const won = played?.won ?? true;
  // A win shows the title that came with the play, such as "Lucky you!"; the translated title with
  // its exclamation mark is the fallback.
  const winTitle = played?.won ? played.title : `${t('scratch_win.win_title')}!`;
  // Mirrors winTitle. Both are passed to the card, which shows the one matching `success`.
  const loseTitle = played && !played.won ? played.title : t('scratch_win.lose_title');

  // Back in the header is enabled only on the landing page. The confetti comes before the card, so
  // it is painted behind it. The threshold of 0.5 and stroke of 60 replace the card's defaults of
  // 0.6 and 40. The terms sit outside both views, and their visibility doesn't depend on `played`.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="scratch-win">
      <ScreenHeader
        backEnabled={played === null}
        title={t('scratch_win.title')}
        subtitle={t('scratch_win.subtitle')}
      />
      {played === null ? (
        <ScrollView contentContainerStyle={styles.grow}>
          <View
            style={{
              width: windowWidth,
              height: windowWidth,
              backgroundColor: colors.tertiaryDark,
            }}
          >
            <Image source={ScratchWinLanding} style={styles.fill} resizeMode="cover" />
          </View>
          <View style={[styles.grow, { padding: spacing(3) }]}>
            {playsLeft !== undefined ? (
              <Typography bold testID="scratch-win-chances">
                {t('scratch_win.chances_left', { count: playsLeft })}
              </Typography>
            ) : null}
            <Spacer height={1} />
            <TextButton
              text={t('terms_conditions')}
              onClick={() => setTermsShown(true)}
              testID="scratch-win-terms-open"
            />
            <View style={styles.grow} />
            <ErrorLine text={error} testID="scratch-win-error" />
            <Spacer height={2} />
            <Button
              fullWidth
              label={t('button.play_now')}
              loading={claiming}
              onClick={() => void claim()}
              testID="scratch-win-play"
            />
          </View>
        </ScrollView>
      ) : (
        <View
          style={[styles.area, { backgroundColor: colors.primary }]}
          testID="scratch-win-card-area"
        >
          {revealed && won ? (
            <Image
              source={confetti}
              style={styles.confetti}
              resizeMode="stretch"
              testID="scratch-win-confetti"
            />
          ) : null}
          <ScratchCard
            width={width}
            height={height}
            treshold={0.5}
            strokeWidth={60}
            hiddenImageSource={ScratchWinLanding}
            isImageShown={revealed}
            success={won}
            successTitle={winTitle}
            loseTitle={loseTitle}
            successMessage={t('scratch_win.success_message', { count: played.points })}
            unscratchedButtonLabel={t('button.scratch')}
            buttonLabel={won ? t('button.play_again') : t('button.back_to_games')}
            buttonVariant={won ? 'solid' : 'ghost'}
            onReachTreshold={() => setRevealed(true)}
            onClaimClicked={() => navigation.navigate('Games')}
          />
        </View>
      )}
      <ScratchWinTermsModal visible={termsShown} onClose={() => setTermsShown(false)} />
    </View>
  );
}

/**
 * The confetti spills over the area by a tenth at the top and bottom: in an area 600 high it runs
 * from -60 to 660. The area's hidden overflow cuts off the excess.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  fill: { width: '100%', height: '100%' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  confetti: { position: 'absolute', left: 0, top: '-10%', width: '100%', height: '120%' },
});
