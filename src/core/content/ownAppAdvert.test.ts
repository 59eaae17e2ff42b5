import { DEFAULT_DESCRIPTION, ownAppAdvertOf } from './ownAppAdvert';
import { BUILT_CONTENT } from './builtContent';

describe('ownAppAdvertOf', () => {
  it.each([
    ['its own description', 'Tides for your screens.', 'Tides for your screens.'],
    ['no description', undefined, DEFAULT_DESCRIPTION],
  ])('an app with %s is advertised with its name, developer and colours', (_, given, said) => {
    const content = {
      ...BUILT_CONTENT,
      identity: { ...BUILT_CONTENT.identity, name: 'Tidewater', description: given },
      about: { ...BUILT_CONTENT.about, developerName: 'Saltmeadow' },
      theme: {
        ...BUILT_CONTENT.theme,
        colorScheme: {
          ...BUILT_CONTENT.theme.colorScheme,
          primary: 0xff112233,
          secondary: 0xff445566,
          surface: 0x80ffffff,
        },
      },
    };
    expect(ownAppAdvertOf(content)).toEqual({
      name: 'Tidewater',
      developer: 'Saltmeadow',
      description: said,
      colours: ['rgba(17, 34, 51, 1)', 'rgba(68, 85, 102, 1)', 'rgba(255, 255, 255, 0.502)'],
    });
  });
});
