/*
 * Shows the general terms held in the store and asks the server for fresh ones on mount. The two
 * sides meet only in the store: the effect dispatches getTnc, and the selector draws whatever
 * record is there. Rendering does not wait for the load, so a document from an earlier visit
 * appears at once, while an empty store shows the no-results text until a record arrives.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { HtmlContent } from '../../../components/HtmlContent';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { TncTypes } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { formatDate } from '../../../core/Utils';
import { getTnc } from '../../../store/actions/tncActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/AppStateStore';
import type { TncRecord } from '../../../store/types/tncTypes';
import { useAppTheme } from '../../../themes/useAppTheme';

/**
 * In theme spacing units, for one side. The media width takes off both sides, 2 * 3 = 6 units, so
 * changing this constant moves the padding and the media limit together.
 */
const SIDE_PADDING = 3;

/** The general terms document of the highest version the store holds, if any. */
function selectLatestGeneralTerms(state: RootState): TncRecord | undefined {
  // Two lookups: the type gives the id of its latest version, and the id gives the record.
  const id = state.tnc.latestVersionByType[TncTypes.GENERAL_TERMS];
  return id === undefined ? undefined : state.tnc.byId[id];
}

/** Any server time as the date formatter reads it; other values read as no date. */
function readableTime(value: unknown): string | number | null {
  // Tests the type and not truthiness, so a time of 0 passes through, while undefined or an object
  // becomes null.
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The latest general terms from the server, loaded on every visit. */
export function TermsConditionsScreen() {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const terms = useAppSelector(selectLatestGeneralTerms);

  // Depends on dispatch alone, so a store update that redraws the screen does not start another
  // load.
  useEffect(() => {
    void dispatch(getTnc());
  }, [dispatch]);

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(5) }}
      testID="terms-conditions-screen"
    >
      <ScreenHeader title={t('terms_conditions')} />
      <View style={{ paddingHorizontal: spacing(SIDE_PADDING) }}>
        <Spacer height={2} />
        {terms ? (
          <>
            {/* English month names whatever the app's language: 5/Mar/2021. */}
            <Typography testID="terms-conditions-valid-from">
              {t('valid_from', { from: formatDate(readableTime(terms.createdAt)) })}
            </Typography>
            <Spacer height={2} />
            <HtmlContent
              html={terms.content}
              mediaMaxWidth={getWindowWidth() - spacing(2 * SIDE_PADDING)}
              testID="terms-conditions-content"
            />
          </>
        ) : (
          <Typography testID="terms-conditions-none">{t('no_results_found')}</Typography>
        )}
      </View>
    </ScrollView>
  );
}
