/*
 * Exercises the app's i18next runtime with a fake key-value store behind it. startWith seeds a
 * stored choice and runs loadTranslations, which switches the runtime's language; the lookups then
 * go through translate. The runtime is one shared instance for the whole file, so tests that
 * depend on a language must set it first, and a resource added by one test stays for those after
 * it.
 */
import { keyValueStoreFake } from '../platform/keyValueStore/keyValueStoreFake';
import en from '../translations/en.json';
import zht from '../translations/zht.json';
import {
  changePreferredLanguage,
  getSupportedLocales,
  i18n,
  loadTranslations,
  translate as t,
} from './Translation';
import { generateLocalResources } from './localResources';

const KEY = 'preferred_language';

async function startWith(stored?: string) {
  // Only undefined skips the seeding; the empty text is stored as a real value, so both ways to
  // the default language can be tested.
  if (stored !== undefined) keyValueStoreFake.seed({ [KEY]: stored });
  await loadTranslations();
}

describe('resources index', () => {
  it('registers en, zh and zht under the one namespace "common"', () => {
    const resources = generateLocalResources();
    expect(Object.keys(resources)).toEqual(['en', 'zh', 'zht']);
    expect(resources.en).toEqual({ common: en });
    expect(resources.zht).toEqual({ common: zht });
  });

  // "zh" has a resource and works when it is stored, as the loadTranslations cases show; it is
  // only left out of the list on offer.
  it('offers en and zht, in that order, but not zh', () => {
    expect(getSupportedLocales()).toEqual(['en', 'zht']);
  });
});

describe('loadTranslations', () => {
  // The runtime takes a code without checking that a resource exists. With "fr" the language
  // therefore reads "fr", while the text comes from the fallback language "zht".
  it.each([
    { what: 'nothing', stored: undefined, language: 'zht', save: '儲存' },
    { what: 'the empty text', stored: '', language: 'zht', save: '儲存' },
    { what: '"en"', stored: 'en', language: 'en', save: 'Save' },
    { what: '"zh"', stored: 'zh', language: 'zh', save: '保存' },
    { what: 'a code without a resource', stored: 'fr', language: 'fr', save: '儲存' },
  ])('with $what stored starts in $language', async ({ stored, language, save }) => {
    await startWith(stored);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(language);
    expect(t('button.save')).toBe(save);
  });

  it('reads the choice straight from the key-value store', async () => {
    await startWith('en');
    expect(keyValueStoreFake.controls.callsOf('getItem')).toEqual([[KEY]]);
  });

  it('fails when the store cannot be read', async () => {
    keyValueStoreFake.controls.failNext('getItem', new Error('store down'));
    await expect(loadTranslations()).rejects.toThrow('store down');
  });

  it('takes a key that the current language lacks from zht', async () => {
    // Adding the key at run time puts it in zht alone, so the result does not depend on gaps in
    // the translation files.
    i18n.addResource('zht', 'common', 'only_in_zht', '只有繁體');
    await startWith('en');
    expect(t('only_in_zht')).toBe('只有繁體');
    await startWith('zh');
    expect(t('only_in_zht')).toBe('只有繁體');
  });
});

describe('changePreferredLanguage', () => {
  it('stores the code as plain text', async () => {
    await changePreferredLanguage('en');
    // The function only writes to the store; the runtime keeps its language until loadTranslations
    // reads the choice.
    expect(keyValueStoreFake.values.get(KEY)).toBe('en');
  });

  it('fails when the store cannot be written', async () => {
    keyValueStoreFake.controls.failNext('setItem');
    await expect(changePreferredLanguage('en')).rejects.toThrow();
  });
});

describe('translate', () => {
  describe('in English', () => {
    beforeEach(() => startWith('en'));

    // The sign plays no part in the choice: -1 takes the singular like 1, while 0, 1.5 and -2 take
    // the plural. A count given as text is treated as its number, so " 2 " picks the plural and is
    // shown without its spaces.
    it.each([
      [1, 'You have won 1 point'],
      [0, 'You have won 0 points'],
      [2, 'You have won 2 points'],
      [-1, 'You have won -1 point'],
      [-2, 'You have won -2 points'],
      [1.5, 'You have won 1.5 points'],
      ['1', 'You have won 1 point'],
      [' 2 ', 'You have won 2 points'],
    ])('picks the form for count %p', (count, text) => {
      expect(t('scratch_win.success_message', { count })).toBe(text);
    });

    it.each([
      [1, 'You have 1 chance left'],
      [3, 'You have 3 chances left'],
    ])('fills and picks chances_left for count %p', (count, text) => {
      expect(t('scratch_win.chances_left', { count })).toBe(text);
    });

    it('picks the plural form inside a list of keys, and gives the last key when none is found', () => {
      // Keys are tried in order, and the count applies to each: the first has no text, so the
      // plural form of the second is used.
      expect(t(['missing.key', 'send_points_page.add_maximum_recipients'], { count: 5 })).toBe(
        'Add a maximum of 5 recipients.',
      );
      expect(t(['missing.one', 'missing.two'], { count: 5 })).toBe('missing.two');
    });

    // The last three rows have no text and show the key. The one with ":" stays whole because
    // nsSeparator is off; otherwise the part before the colon would be read as a namespace.
    // "button" names a group of texts, which returnedObjectHandler turns back into its key.
    it.each([
      [
        ['error.login_error', 'error.request_error'],
        'Incorrect email or password. Please try again.',
      ],
      [['error.no_such_code', 'error.request_error'], en.error.request_error],
      [['error.no_such_code', 'error.other_code'], 'error.other_code'],
      ['roles.merchant', 'roles.merchant'],
      ['faqs_page.Billing: cards', 'faqs_page.Billing: cards'],
      ['button', 'button'],
    ])('looks %p up', (keys, text) => {
      expect(t(keys)).toBe(text);
    });

    it('shows a default text for a key that no resource holds, and not for one that has a text', () => {
      expect(t('faqs_page.billing', 'Billing')).toBe('Billing');
      expect(t('faqs_page.billing', { defaultValue: 'Billing' })).toBe('Billing');
      // A plain text as second argument works like defaultValue. Here the key has a text of its
      // own, so "agent" is ignored.
      expect(t('roles.agent', 'agent')).toBe('Salesforce');
    });

    it('returns an empty text as found', () => {
      // An empty text counts as a translation, so the key is not shown in its place.
      expect(t('hardcoded_terms_conditions')).toBe('');
    });

    // A missing, undefined or null value fills in as nothing, so no raw placeholder is shown.
    // Markup characters stay as they are because escapeValue is off, and a value that itself looks
    // like a placeholder is not filled a second time.
    it.each([
      [{}, 'Hi, '],
      [{ name: undefined }, 'Hi, '],
      [{ name: null }, 'Hi, '],
      [{ name: '<b>Tom & "Jerry"</b>' }, 'Hi, <b>Tom & "Jerry"</b>'],
      [{ name: '{{url}}' }, 'Hi, {{url}}'],
      [{ name: 12.5 }, 'Hi, 12.5'],
    ])('fills the placeholder from %p', (values, text) => {
      expect(t('home.hi_user', values)).toBe(text);
    });
  });

  // "en-GB" has no resource of its own and uses the texts and both forms of "en". Chinese has a
  // single plural form, so "zh" takes the key itself even for 2, which gives "2 point".
  it.each([
    ['en-GB', 2, 'You have won 2 points'],
    ['en-GB', 1, 'You have won 1 point'],
    ['zh', 2, 'You have won 2 point'],
  ])('in %p, picks the form for count %p', async (language, count, text) => {
    await startWith(language);
    expect(t('scratch_win.success_message', { count })).toBe(text);
  });

  describe('in Traditional Chinese', () => {
    // With nothing stored, the runtime starts in the default language, "zht".
    beforeEach(() => startWith());

    it.each([0, 1, 2, -1, '2'])('takes the key itself for count %p', (count) => {
      expect(t('scratch_win.success_message', { count })).toBe(`You have won ${count} point`);
    });

    it('shows the translated texts', () => {
      expect(t(['error.login_no_entity', 'error.request_error'])).toBe(zht.error.login_no_entity);
      // "number" is an ordinary placeholder; only "count" leads to a choice of plural form.
      expect(t('n_transactions', { number: 3 })).toBe('3 交易');
    });
  });
});
