/*
 * Shows the contacts held in the store as a list and keeps them loaded. Mounting asks for the
 * leads, the search box in the header changes the store's text filter, and getAllLeads hands back
 * the rows to draw, so typing never touches this component's own state. Pulling down goes through
 * the same action with a flag that forces the request. Pressing a row opens the contact by id.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { NoResultsFound } from '../../../components/NoResultsFound';
import type { MainStackScreenProps } from '../../../components/routeParams';
import { Spacer } from '../../../components/Spacer';
import { clearLeadsFilters, getLeads } from '../../../store/actions/leadsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllLeads } from '../../../store/selectors/leadsSelectors';
import type { LeadRecord } from '../../../store/types/customerServiceTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { routeTextParam } from '../shared/routeTextParam';
import { usePullToRefresh } from '../shared/usePullToRefresh';
import { ContactRow } from './ContactRow';
import { ContactsListHeader } from './ContactsListHeader';

/**
 * Defined outside the component, like the footer, so the list gets the same reference on each
 * draw.
 */
const keyOf = (record: LeadRecord) => record.id;
const listFooter = <Spacer height={4} />;

/**
 * The agent's or employee's contacts, sorted by name, with a search box and
 * pull-to-refresh. The text filter is cleared when the list closes.
 */
export function ContactsScreen({ route, navigation }: MainStackScreenProps<'Contacts'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const rows = useAppSelector(getAllLeads);
  // Made once: the box starts from the e-mail the list was opened with.
  const [listHeader] = useState(() => (
    <ContactsListHeader initialText={routeTextParam(route.params, 'email')} />
  ));

  // Nothing is cleared on mount, because an opener may have set the filter just before navigating
  // here. Clearing on unmount keeps that filter from narrowing the list at its next opening.
  useEffect(() => {
    void dispatch(getLeads());
    return () => {
      dispatch(clearLeadsFilters());
    };
  }, [dispatch]);

  // `true` asks for a load even when the stored list is still fresh; without it a pull could end
  // without a request.
  const reload = useCallback(() => dispatch(getLeads(true)), [dispatch]);
  const { refreshControl } = usePullToRefresh(reload);

  // Kept stable together with renderItem, because ContactRow is memoized and a new onOpen would
  // redraw every visible row.
  const onOpen = useCallback(
    (id: string) => navigation.navigate('ContactDetail', { id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: LeadRecord }) => (
      <ContactRow record={item} onOpen={onOpen} testID={`contacts-row-${item.id}`} />
    ),
    [onOpen],
  );

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="contacts-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={NoResultsFound}
        ListFooterComponent={listFooter}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        testID="contacts-list"
      />
    </View>
  );
}
