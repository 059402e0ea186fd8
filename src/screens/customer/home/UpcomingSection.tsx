/*
 * Shows the upcoming leads from the store as a carousel, under a title with a link to all
 * contacts. Pressing a card's button puts the lead's e-mail in the leads text filter and then
 * opens Contacts with the same e-mail as a parameter.
 */
import React, { useCallback, useState } from 'react';
import { Carousel } from '../../../components/Carousel';
import { ListCard } from '../../../components/ListCard';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getPicsumImage } from '../../../core/Utils';
import { changeLeadsTextFilter } from '../../../store/actions/leadsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUpcomingLeads } from '../../../store/selectors/homeFeedSelectors';
import type { UpcomingLead } from '../../../store/types/recommendedTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useCustomerNavigation } from '../useCustomerNavigation';
import { pageCardStyle } from './feedCardStyle';
import { SectionTitle } from './SectionTitle';
import { ViewAllLink } from './ViewAllLink';

const CONTACT_PICTURE = { uri: getPicsumImage(24) };

/**
 * Turns a value that is not a string, such as null or undefined, into the empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contacts with an upcoming event, one card a page; nothing without any. */
export function UpcomingSection() {
  const theme = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useCustomerNavigation();
  const upcoming = useAppSelector(selectUpcomingLeads);
  // getWindowWidth is passed, not called, so React runs it on the first render and keeps that
  // width for later ones.
  const [pageWidth] = useState(getWindowWidth);

  const renderItem = useCallback(
    (lead: UpcomingLead) => (
      <ListCard
        title={lead.name}
        subtitle={textOf(lead.eventMessage)}
        likeHidden
        source={CONTACT_PICTURE}
        buttonLabel={t('learn_more')}
        onClickNext={() => {
          const email = textOf(lead.email);
          // The filter is set before navigating, so the store already holds the e-mail when
          // Contacts is opened.
          dispatch(changeLeadsTextFilter(email));
          navigation.navigate('Contacts', { email });
        }}
        containerStyle={pageCardStyle(theme, pageWidth)}
        testID={`upcoming-${lead.id}`}
      />
    ),
    [t, dispatch, navigation, theme, pageWidth],
  );

  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not there are leads.
  if (upcoming.length === 0) return null;
  return (
    <>
      <SectionTitle
        title={t('home_page.upcoming_events')}
        link={<ViewAllLink linkTo="Contacts" testID="upcoming-view-all" />}
        testID="upcoming-title"
      />
      <Spacer height={2} />
      <Carousel items={upcoming} renderItem={renderItem} testID="upcoming" />
      <Spacer height={3} />
    </>
  );
}
