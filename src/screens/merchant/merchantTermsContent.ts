import { merchantTermsChinese } from './merchantTermsChinese';
import { merchantTermsEnglish } from './merchantTermsEnglish';
import type { TermsRow } from './merchantTermsRows';

/** The merchant terms for a language: English only for exactly "en", else Traditional Chinese. */
export function merchantTermsForLanguage(language: string): readonly TermsRow[] {
  return language === 'en' ? merchantTermsEnglish : merchantTermsChinese;
}
