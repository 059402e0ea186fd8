/*
 * Renders the whole catalogue page and checks that its header follows the stored language, or
 * Traditional Chinese without one. Each test waits for the welcome story, because the page draws
 * nothing until the translations have loaded.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StorageKeys } from '../core/Constants';
import { i18n } from '../core/Translation';
import { keyValueStoreFake } from '../platform/keyValueStore/keyValueStoreFake';
import { CataloguePage } from './CataloguePage';

/**
 * One ideograph anywhere in the screen's text is enough to fail the English test.
 */
const HAN = /[\u3400-\u9fff]/;

afterEach(async () => {
  // The language belongs to the shared i18n object and outlasts an unmounted page.
  await i18n.changeLanguage('zht');
});

describe('CataloguePage', () => {
  it('reads wholly in English when English is the stored choice', async () => {
    keyValueStoreFake.seed({ [StorageKeys.PREFERRED_LANGUAGE]: 'en' });
    await render(<CataloguePage />);
    expect(await screen.findByTestId('catalogue-welcome')).toBeTruthy();
    expect(screen.getByTestId('screen-header-home')).toHaveTextContent('Back to Home');
    expect(screen.getByTestId('component-catalogue-screen')).not.toHaveTextContent(HAN);
  });

  it('follows the app default, Traditional Chinese, when nothing is stored', async () => {
    await render(<CataloguePage />);
    expect(await screen.findByTestId('catalogue-welcome')).toBeTruthy();
    expect(screen.getByTestId('screen-header-home')).toHaveTextContent('返回首頁');
  });
});
