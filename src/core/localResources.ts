/*
 * Joins the three translation files into one object, built anew at each call while the texts
 * themselves stay shared.
 */
import en from '../translations/en.json';
import zh from '../translations/zh.json';
import zht from '../translations/zht.json';
import type { LocalResources } from './translationTypes';

/** Every language's resource, under the one namespace. */
export function generateLocalResources(): LocalResources {
  return {
    en: { common: en },
    zh: { common: zh },
    zht: { common: zht },
  };
}
