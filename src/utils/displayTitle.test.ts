import { displayTitle, withoutDirectionControls } from './displayTitle';

describe('withoutDirectionControls', () => {
  it.each([
    ['an override before a file name', 'photo\u202Egnp.exe', 'photognp.exe'],
    ['an override closed again', 'a\u202Dbc\u202Cd', 'abcd'],
    ['both embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['isolates', 'x\u2066y\u2067z\u2068w\u2069', 'xyzw'],
    ['one control after another', '\u202E\u202E\u202Eabc', 'abc'],
    ['only controls', '\u202E\u2069', ''],
    ['plain marks, which reorder nothing', 'a\u200Eb\u200Fc\u061Cd', 'a\u200Eb\u200Fc\u061Cd'],
    ['right-to-left letters', 'שלום עולם', 'שלום עולם'],
    ['a title with none', 'Floods & closures on the A38', 'Floods & closures on the A38'],
    ['nothing', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(withoutDirectionControls(text)).toBe(shown);
  });
});

describe('displayTitle', () => {
  it.each([
    ['a control sent as a reference', 'photo&#8238;gnp.exe', 'photognp.exe'],
    ['a control sent as a hexadecimal reference', 'photo&#x202e;gnp.exe', 'photognp.exe'],
    ['a control sent as it is', 'photo\u202Egnp.exe', 'photognp.exe'],
    ['other references', 'Rain &amp; wind &#8217;', 'Rain & wind \u2019'],
    ['a written-out reference, which is text', '&amp;#8238;', '&#8238;'],
  ])('%s', (_case, raw, shown) => {
    expect(displayTitle(raw)).toBe(shown);
  });
});
