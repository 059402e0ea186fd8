import React from 'react';
import { HtmlContent } from '../../../components/HtmlContent';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';

export type ItemTermsProps = { description: string; validity: string; tnc: string };

/** The description, then the validity and the terms, each under its bold heading. */
export function ItemTerms({ description, validity, tnc }: ItemTermsProps) {
  const { t } = useAppTranslation();
  return (
    <>
      <Typography testID="item-description">{description}</Typography>
      <Spacer height={2} />
      <Typography bold>{t('rewards.validity')}</Typography>
      <Typography testID="item-validity">{validity}</Typography>
      <Spacer height={2} />
      <Typography bold>{t('rewards.tnc')}</Typography>
      {/* Terms often come as HTML; plain text draws as it is. */}
      <HtmlContent html={tnc} testID="item-tnc" />
    </>
  );
}
