/*
 * Supplies the Chinese title, button label and failure message for extending an account's
 * validity.
 */
import type { ChineseStringTable } from '../types';

export const accountValidityExtension: ChineseStringTable['accountValidityExtension'] = {
  title: '账户有效期延长',
  buyNow: '立即购买',
  responseError: '我们无法延长您的账户有效期。请稍后再试。',
};
