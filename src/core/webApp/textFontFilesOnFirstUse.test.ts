// @vitest-environment node
import { textFontFilesOnFirstUse, type TextFont } from './textFontFilesOnFirstUse';

const roboto: TextFont = {
  family: 'roboto',
  subsets: {
    cyrillic: 'U+0400-045F,U+2116',
    symbols: 'U+0001-000C,U+2190-2199',
    'latin-ext': 'U+0100-02BA,U+2020',
    latin: 'U+0000-00FF,U+2000-206F',
  },
};
const files = [
  'assets/roboto-cyrillic-300-normal-Dz.woff2',
  'assets/roboto-symbols-300-normal-DD.woff2',
  'assets/roboto-latin-ext-300-normal-B9.woff2',
  'assets/roboto-latin-300-normal-CC.woff2',
  'assets/lato-cyrillic-700-normal-Xy.woff2',
  'assets/material-icons-Ab.woff2',
  'assets/index-Qg.js',
];
const onFirstUse = (text: string) => files.filter(textFontFilesOnFirstUse(text, [roboto]));

describe('textFontFilesOnFirstUse', () => {
  const [cyrillic, symbols, latinExt] = files;
  it.each([
    [
      'English text over lines: every subset but latin',
      'Sunset —\n“Golden hour”',
      [cyrillic, symbols, latinExt],
    ],
    ['a Cyrillic title keeps its subset', 'Закат', [symbols, latinExt]],
    ['a letter of latin-ext keeps its subset', 'Dvořák', [cyrillic, symbols]],
    ['an arrow keeps the symbols', 'Next →', [cyrillic, latinExt]],
    ['no text at all: latin still installs', '', [cyrillic, symbols, latinExt]],
  ])('%s', (_case, text, expected) => {
    expect(onFirstUse(text)).toEqual(expected);
  });
});
