import React, { type ReactElement, type ReactNode } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { CustomerTheme } from '../../themes/CustomerTheme';
import type { AppTheme } from '../../themes/types';

/** Renders `ui` beneath the navigation theme provider holding `theme` (customer by default). */
export function renderWithTheme(ui: ReactElement, theme: AppTheme = CustomerTheme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper });
}
