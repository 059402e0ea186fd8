/*
 * Draws one contact from the store while asking the server for a newer copy. The route's id picks
 * the record out of state.leads.byId, and the same id goes to getLeadById; the screen never reads
 * that call's result, only the store, so a new record reaches it through the selector.
 * contactPropertyRows turns the record's properties into the rows to draw, leaving out values that
 * can't be shown. The header link and the bottom button both lead to the meeting notes.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { Icon } from '../../../components/Icon';
import { PageNotFound } from '../../../components/PageNotFound';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextButton } from '../../../components/TextButton';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { hasKey } from '../../../core/wireReaders';
import { getLeadById } from '../../../store/actions/leadsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { routeTextParam } from '../shared/routeTextParam';
import { contactPropertyRows } from './contactPropertyRows';

/**
 * One contact: its details and the way to its meeting notes. The contact is
 * loaded again, with its notes, on mount and on every change of `id`.
 */
export function ContactDetailScreen({ route, navigation }: MainStackScreenProps<'ContactDetail'>) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = routeTextParam(route.params, 'id');
  // The key is checked before the lookup, so an id without an entry gives undefined and the
  // not-found page. Selecting just this record, and not the whole map, keeps changes to other
  // contacts from redrawing the screen.
  const lead = useAppSelector((state) =>
    hasKey(state.leads.byId, id) ? state.leads.byId[id] : undefined,
  );

  // Has to stay above the early return below: hooks must run in the same order on every draw, and
  // a contact that isn't stored yet is loaded by this very effect.
  useEffect(() => {
    void dispatch(getLeadById(id));
  }, [dispatch, id]);

  // Covers a contact the server lacks and also one whose first load is still running; in the
  // second case the details replace the page once the record is in the store.
  if (!lead) return <PageNotFound />;

  // Passes the route's id on, so the notes screen looks up the same contact.
  const openNotes = () => navigation.navigate('MeetingNotes', { id });
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="contact-detail"
    >
      <ScreenHeader
        title={lead.name}
        ActionComponent={
          <TextButton
            bold
            text={t('contact_detail.notes')}
            IconComponent={
              <Icon
                name="insert_invitation"
                width={spacing(2.5)}
                height={spacing(2.5)}
                color={colors.primary}
              />
            }
            onClick={openNotes}
            testID="contact-detail-notes"
          />
        }
      />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <View style={{ alignItems: 'center' }}>
          <Icon
            name="account_box"
            width={spacing(12)}
            height={spacing(12)}
            color={colors.default}
            testID="contact-detail-picture"
          />
        </View>
        <Spacer height={2} />
        {contactPropertyRows(lead.properties).map(({ name, value }) => (
          <View key={name} testID={`contact-detail-property-${name}`}>
            <Divider />
            <Spacer height={1.5} />
            <Typography testID={`contact-detail-property-${name}-label`}>
              {t(`contact_detail.${name}`, name)}
            </Typography>
            <Typography bold testID={`contact-detail-property-${name}-value`}>
              {value}
            </Typography>
            <Spacer height={1.5} />
          </View>
        ))}
        <Spacer height={2} />
        <Button
          fullWidth
          label={t('contact_detail.add_meeting_note')}
          onClick={openNotes}
          testID="contact-detail-add-note"
        />
      </View>
    </ScrollView>
  );
}
