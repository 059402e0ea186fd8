import React from 'react';
import { TextButton } from '../../../components/TextButton';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useCustomerNavigation } from '../useCustomerNavigation';

/** Routes a "View all" link may open, without parameters. */
export type ViewAllTarget = 'Rewards' | 'News' | 'Contacts';

export type ViewAllLinkProps = {
  linkTo?: ViewAllTarget;
  testID?: string;
};

/** "View all" beside a section title: opens its route, changing no filter. */
export function ViewAllLink({ linkTo = 'Rewards', testID = 'view-all' }: ViewAllLinkProps) {
  const navigation = useCustomerNavigation();
  const { t } = useAppTranslation();
  return (
    <TextButton
      bold
      color="textPrimary"
      text={t('home_page.view_all')}
      onClick={() => navigation.navigate(linkTo)}
      testID={testID}
    />
  );
}
