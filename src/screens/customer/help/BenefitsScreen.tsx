import React from 'react';
import { PageNotFound } from '../../../components/PageNotFound';

/** A placeholder page: no screen or link leads here, and it shows the not-found page. */
export function BenefitsScreen() {
  return <PageNotFound />;
}
