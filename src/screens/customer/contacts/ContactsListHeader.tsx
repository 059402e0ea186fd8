import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { debounce } from '../../../core/Utils';
import { changeLeadsTextFilter } from '../../../store/actions/leadsActions';
import { useAppDispatch } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';

/** Wait after the last keystroke before the contacts' text filter changes. */
export const CONTACTS_SEARCH_DEBOUNCE_MS = 500;

/**
 * The top of the contacts list: the header and the search box, which starts
 * from the text given (the e-mail an opener passed). Passed to the list as one
 * element, so the text, its one debounced sender and the focus survive redraws.
 */
export function ContactsListHeader({ initialText = '' }: { initialText?: string }) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const [text, setText] = useState(initialText);
  const [sendText] = useState(() =>
    debounce((value: string) => {
      dispatch(changeLeadsTextFilter(value));
    }, CONTACTS_SEARCH_DEBOUNCE_MS),
  );
  useEffect(() => () => sendText.cancel(), [sendText]);

  const onChangeText = (value: string) => {
    setText(value);
    sendText(value);
  };

  return (
    <View testID="contacts-list-header">
      <ScreenHeader title={t('contacts_page.title')} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <TextField
          fullWidth
          value={text}
          onChangeText={onChangeText}
          placeholder={t('search')}
          keyboardType="default"
          textContentType="none"
          DecoratorComponent={
            <Icon name="search" width={spacing(2.5)} height={spacing(2.5)} color={colors.default} />
          }
          testID="contacts-search"
        />
      </View>
      <Spacer height={2} />
    </View>
  );
}
