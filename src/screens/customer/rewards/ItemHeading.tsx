import React from 'react';
import { Typography } from '../../../components/Typography';

export type ItemHeadingProps = { name: string; category: string };

/** A product's or reward's name in bold, then its category. */
export function ItemHeading({ name, category }: ItemHeadingProps) {
  return (
    <>
      <Typography bold variant="h4" testID="item-name">
        {name}
      </Typography>
      <Typography color="textSecondary" testID="item-category">
        {category}
      </Typography>
    </>
  );
}
