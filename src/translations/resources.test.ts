/*
 * Compares the three language resources key by key, with English as the reference. Each is
 * flattened once at load into a Map from full key to text, and the tests only read those maps.
 * isTranslated states which keys must differ between English and zht, so translating a text, or
 * going back to English, means changing its lists and the fixed counts too.
 */
import en from './en.json';
import zh from './zh.json';
import zht from './zht.json';

type Resource = Record<string, unknown>;

/** Full keys ("family.leaf" or the single key) with their texts, in resource order. */
function flatten(resource: Resource): [string, unknown][] {
  // Opens one level only: an object nested deeper stays a value, which the "holds only texts" test
  // then rejects. The null check is needed because typeof null is also 'object'.
  return Object.entries(resource).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? Object.entries(value as Resource).map(([leaf, text]): [string, unknown] => [
          `${name}.${leaf}`,
          text,
        ])
      : [[name, value] as [string, unknown]],
  );
}

const EN = new Map(flatten(en));
const ZHT = new Map(flatten(zht));
const ZH = new Map(flatten(zh));

/**
 * One character in these ranges is enough, so '{{number}} 交易' counts as Chinese. The dash in
 * 'Password reset failed –' lies outside them, so typographic punctuation doesn't make an English
 * text Chinese.
 */
const hasChinese = (text: string) => /[\u3000-\u9fff\uff00-\uffef]/.test(text);
/**
 * Sorted because a translation may put its placeholders in another order. Repeats are kept, so a
 * name used twice in English must appear twice in the translation. Spaces inside the braces would
 * prevent a match.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

// Keys whose Traditional Chinese text differs from the English one.
const TRANSLATED_FAMILIES = [
  'redemption_details',
  'issue_details',
  'transaction_detail',
  'transaction_filter',
  'tiers',
  'change_password_page',
  'reset_password_page',
  'currency',
];
/**
 * Leaves of the button family. One that is not listed, such as ok, must have the same text in
 * English and zht.
 */
const TRANSLATED_BUTTONS = [
  'save',
  'next',
  'cancel',
  'confirm',
  'close',
  'login',
  'send',
  'void',
  'confirm_void',
  'issue_points',
  'resend',
  'scan',
  'reward_points',
  'back_to_qr_scan',
  'logout',
  'reset',
  'earn',
  'burn',
  'redemption',
  'done',
  'apply_filter',
  'to',
  'select_start_date',
  'select_end_date',
  'issue_kel_points',
];
const TRANSLATED_PROFILE = [
  'email',
  'password',
  'username',
  'confirm_logout',
  'confirm_logout_description',
  'full_name',
];
/**
 * Top-level keys without a family. 'login' here is separate from 'button.login', which the button
 * list covers.
 */
const TRANSLATED_SINGLES = [
  'settings',
  'login',
  'outlet_select',
  'account',
  'language',
  'points',
  'change_password',
  'faqs',
  'terms_conditions',
  'forgot_password',
  'back_to_login',
  'back_to_home',
  'email_sent_to',
  'n_transactions',
  'coupon_id',
  'member_id',
  'filter',
  'all_users',
  'start_date',
  'end_date',
  'no_results_found',
  'reset_password',
];

function isTranslated(key: string): boolean {
  // A single key gets the empty family: 'settings' becomes ['', 'settings'], while 'button.ok'
  // becomes ['button', 'ok'].
  const [family, leaf] = key.includes('.') ? key.split('.') : ['', key];
  if (TRANSLATED_FAMILIES.includes(family)) return true;
  // Here and in faqs_page the exception is listed instead, so a new leaf counts as translated by
  // default.
  if (family === 'error') return leaf !== 'invalid_outlet';
  if (family === 'faqs_page') return leaf !== 'subtitle';
  if (family === 'button') return TRANSLATED_BUTTONS.includes(leaf);
  if (family === 'profile') return TRANSLATED_PROFILE.includes(leaf);
  if (family === '') return TRANSLATED_SINGLES.includes(leaf);
  // Reached only by families without a rule above, hence the comparison with the full key.
  return [
    'event.date',
    'event.time',
    'personal_information_page.enable_touch_id',
    'change_language.title',
  ].includes(key);
}

describe('form of the resources', () => {
  it('holds 128 top-level entries: 52 families of texts and 76 single texts', () => {
    const entries = Object.values(en);
    const families = entries.filter((v) => typeof v === 'object');
    expect(entries).toHaveLength(128);
    expect(families).toHaveLength(52);
    expect(entries.filter((v) => typeof v === 'string')).toHaveLength(76);
    // Single texts plus the leaves of all families: 76 + 415 = 491. Adding or removing a key
    // changes this number and those around it.
    expect(EN.size).toBe(491);
    expect(EN.size - 76).toBe(415);
  });

  it.each([
    ['zht', zht],
    ['zh', zh],
  ])('%s holds exactly the English keys, families and order', (_name, resource) => {
    // Array equality also checks order. The top-level names are compared separately because an
    // empty family would leave no trace in the flattened keys.
    expect(Object.keys(resource)).toEqual(Object.keys(en));
    expect([...new Map(flatten(resource)).keys()]).toEqual([...EN.keys()]);
  });

  it.each([
    ['en', EN],
    ['zht', ZHT],
    ['zh', ZH],
  ])('%s holds only texts, with the placeholders of the English text', (_name, texts) => {
    for (const [key, text] of texts) {
      expect(typeof text).toBe('string');
      // The key sits on both sides so that a failure shows which text is wrong.
      expect({ key, placeholders: placeholders(text as string) }).toEqual({
        key,
        placeholders: placeholders(EN.get(key) as string),
      });
    }
  });

  it('uses exactly the ten placeholder names', () => {
    // Reading English alone is enough, since the test above holds the other languages to the same
    // placeholders.
    const names = new Set([...EN.values()].flatMap((t) => placeholders(t as string)));
    expect([...names].sort()).toEqual(
      [
        'amount',
        'count',
        'date',
        'email',
        'from',
        'name',
        'number',
        'startDate',
        'time',
        'url',
      ].sort(),
    );
  });

  it('has exactly four plural pairs, each with {{count}} in both forms', () => {
    const plurals = [...EN.keys()].filter((k) => k.endsWith('_plural'));
    expect(plurals).toEqual([
      'send_points_page.total_points_sent_plural',
      'send_points_page.add_maximum_recipients_plural',
      'scratch_win.chances_left_plural',
      'scratch_win.success_message_plural',
    ]);
    for (const plural of plurals) {
      const single = plural.replace(/_plural$/, '');
      for (const texts of [EN, ZHT]) {
        expect(texts.get(single)).toContain('{{count}}');
        expect(texts.get(plural)).toContain('{{count}}');
      }
      // Both forms are still English in zht, so translating a pair means changing these two lines
      // as well as isTranslated.
      expect(ZHT.get(single)).toBe(EN.get(single));
      expect(ZHT.get(plural)).toBe(EN.get(plural));
    }
  });
});

describe('the two languages key by key', () => {
  it('translates exactly the listed keys and copies the English text everywhere else', () => {
    const differing = [...EN.keys()].filter((k) => ZHT.get(k) !== EN.get(k));
    const expected = [...EN.keys()].filter(isTranslated);
    // Both lists are filtered from the English keys and so share their order; a mismatch shows
    // either a missing translation or an unlisted one.
    expect(differing).toEqual(expected);
    // 491 keys less 345 shared ones leaves 146 translated.
    expect(EN.size - differing.length).toBe(345);
  });

  // Differing from English doesn't prove a text is Chinese, so the script is checked too.
  // languages.zht is Chinese in both resources, hence equal and not in the lists.
  it('writes every translated text in Chinese, and only languages.zht among the shared ones', () => {
    for (const [key, text] of ZHT) {
      const chinese = hasChinese(text as string);
      expect({ key, chinese }).toEqual({
        key,
        chinese: isTranslated(key) || key === 'languages.zht',
      });
    }
  });

  it('keeps the zh texts Chinese where zht is Chinese and English where zht is English', () => {
    for (const [key, text] of ZHT) {
      if (hasChinese(text as string)) {
        expect({ key, chinese: hasChinese(ZH.get(key) as string) }).toEqual({ key, chinese: true });
      } else {
        // Where zht has no Chinese, zh must match it exactly, not merely be free of Chinese.
        expect({ key, text: ZH.get(key) }).toEqual({ key, text });
      }
    }
  });
});

describe('texts', () => {
  // Rows with the same text twice pin keys that stay English in zht, including their line breaks
  // and spelling.
  it.each([
    [
      'error.request_error',
      'An error occurred while processing your request. Please try again.',
      '處理操作時發生錯誤。請重試。',
    ],
    [
      'error.login_error',
      'Incorrect email or password. Please try again.',
      '電郵或密碼不正確，請重新輸入。',
    ],
    [
      'error.invalid_coupon_user_id',
      'Sorry, this coupon is invalid (from inactive user)',
      '抱歉，此優惠券無效 （來自已停用用戶）',
    ],
    [
      'error.change_password_e_password_mismatch',
      'Password reset failed – the current password you entered is invalid.',
      '重置密碼失敗，所輸入的現有密碼錯誤。',
    ],
    [
      'error.invalid_outlet',
      'Coupon cannot be used at your current outlet',
      'Coupon cannot be used at your current outlet',
    ],
    ['error.invalid_void_transaction', 'Insufficient Outlet Points Balance', '未有足夠的店鋪積分'],
    ['button.logout', 'Log Out of Account', '登出賬戶'],
    ['button.issue_kel_points', 'Issued KEL Points', '已發送積分'],
    ['transaction_detail.void', 'Void', '取消交易'],
    [
      'rewards.purchase_confirmation',
      'You are about to\npurchase with',
      'You are about to\npurchase with',
    ],
    ['you_are_about_to_pay', 'You are about to\npay with', 'You are about to\npay with'],
    [
      'event.thank_you_joining',
      'Thank you for joining "{{name}}". We hope you have an enjoyable time!',
      'Thank you for joining "{{name}}". We hope you have an enjoyable time!',
    ],
    [
      'scan_qr_code_description',
      'Hold you camera up to the QR code',
      'Hold you camera up to the QR code',
    ],
    ['top_up_amount_points', 'Top-up S${{amount}}', 'Top-up S${{amount}}'],
    ['languages.zht', '繁體中文（香港)', '繁體中文（香港)'],
    [
      'email_sent_to',
      'We have sent an e-mail to {{email}}. Please follow the instructions to reset your password.',
      '我們已發送電郵至{{email}}，請依照指示來重設你的密碼。',
    ],
    ['n_transactions', '{{number}} Transactions', '{{number}} 交易'],
    ['hardcoded_terms_conditions', '', ''],
    ['environments.sit', 'SIT', 'SIT'],
    ['short_currency.hkd', 'HKD', 'HKD'],
    ['button.ok', 'OK', 'OK'],
  ])('%s', (key, english, chinese) => {
    expect(EN.get(key)).toBe(english);
    expect(ZHT.get(key)).toBe(chinese);
  });

  it('begins each of the six FAQ questions and answers with its mark', () => {
    for (let n = 1; n <= 6; n += 1) {
      // English has a colon and a space after the mark; Chinese has a full-width colon with the
      // text directly behind it.
      expect(EN.get(`faqs_page.question_${n}`)).toMatch(/^Q: \S/);
      expect(EN.get(`faqs_page.answer_${n}`)).toMatch(/^A: \S/);
      expect(ZHT.get(`faqs_page.question_${n}`)).toMatch(/^問：\S/);
      expect(ZHT.get(`faqs_page.answer_${n}`)).toMatch(/^答：\S/);
    }
  });

  it('holds the two filler paragraphs of 445 and 865 characters in both languages', () => {
    expect((EN.get('lorem_ipsum.1') as string).length).toBe(445);
    expect((EN.get('lorem_ipsum.2') as string).length).toBe(865);
    expect(EN.get('lorem_ipsum.1')).toMatch(/^Lorem ipsum dolor sit amet/);
    expect(ZHT.get('lorem_ipsum.2')).toBe(EN.get('lorem_ipsum.2'));
  });
});
