/*
 * Draws a fixed document from a flat list of pieces, each a spacer, a line or a block of lettered
 * points. The list is prepared outside the component, and DocumentPiece picks the elements for
 * each entry. Scrolling feeds a throttled offset, which decides whether a floating button back to
 * the top is present. Nothing is loaded, so the page has no waiting or failure state.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ElevatedCard } from '../../../components/ElevatedCard';
import { Icon } from '../../../components/Icon';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';
import { GeneralTerms } from './generalTerms';
import { generalTermsPieces, type TermsPiece } from './generalTermsRows';
import { TermsSection } from './TermsSection';
import { useThrottledScrollOffset, windowHeightAtFirstUse } from './useThrottledScrollOffset';

/** The button shows once the page is scrolled past this many window heights. */
const TOP_BUTTON_THRESHOLD = 1.5;
const SUB_ITEM_INDENT = 36;
const SUB_ITEM_LABEL_WIDTH = 32;

/**
 * Laid out once when the module loads, as the terms never change at run time; a redraw after a
 * scroll report reuses it. The ids serve as React keys and as test ids, so they must stay unique.
 */
const pieces = generalTermsPieces(GeneralTerms);

/**
 * There is no default case, so a new kind of piece needs its own branch here to be drawn.
 */
function DocumentPiece({ piece }: { piece: TermsPiece }) {
  switch (piece.kind) {
    case 'spacer':
      return <Spacer height={piece.height} />;
    case 'line':
      return (
        <TermsSection
          section={piece.label}
          content={piece.content}
          isHeader={piece.isHeader}
          testID={`general-terms-${piece.id}`}
        />
      );
    case 'subItems':
      // The empty view holds the indent, and the filling column beside it makes long points wrap
      // within the remaining width instead of running back under the indent.
      return (
        <View style={styles.row}>
          <View style={{ minWidth: SUB_ITEM_INDENT }} />
          <View style={styles.fill}>
            {piece.lines.map((line) => (
              <TermsSection
                key={line.id}
                section={line.label}
                content={line.content}
                sectionMinWidth={SUB_ITEM_LABEL_WIDTH}
                testID={`general-terms-${line.id}`}
              />
            ))}
          </View>
        </View>
      );
  }
}

/**
 * The general terms compiled into the app, for visitors of the sign-in stack.
 * English only; only the title follows the app's language.
 */
export function HardcodedTermsScreen() {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const scrollView = useRef<ScrollView>(null);
  // Passing the function itself makes React call it on the first render alone, so the limit for
  // the button stays the same during a visit. A height of 1334 puts it at 2001.
  const [windowHeight] = useState(windowHeightAtFirstUse);
  const { offset, onScroll } = useThrottledScrollOffset();

  // The button is a sibling of the scroll view, placed over it, so it keeps its corner while the
  // document moves. It goes away when a later offset is reported, not at the press.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="hardcoded-terms-screen"
    >
      <ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="hardcoded-terms-scroll"
      >
        <ScreenHeader title={t('terms_conditions')} />
        <View style={{ paddingHorizontal: spacing(3) }} testID="general-terms-document">
          <Spacer height={3} />
          {pieces.map((piece) => (
            <DocumentPiece key={piece.id} piece={piece} />
          ))}
        </View>
      </ScrollView>
      {offset > TOP_BUTTON_THRESHOLD * windowHeight ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => scrollView.current?.scrollTo({ y: 0, animated: true })}
          style={[styles.floating, { bottom: spacing(5), right: spacing(3) }]}
          testID="hardcoded-terms-to-top"
        >
          <ElevatedCard
            style={[
              styles.centred,
              { width: spacing(6), height: spacing(6), borderRadius: spacing(3) },
            ]}
          >
            <Icon name="expand_less" />
          </ElevatedCard>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  floating: { position: 'absolute', zIndex: 3 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
