import { ContentSourceResponse } from './ContentSourceResponse';
import { PhotoListSource } from './PhotoListSource';
import { photos } from '../testing/photoFixtures';

describe('PhotoListSource', () => {
  it('answers every fetch with the very configured list and no meta, after yielding', async () => {
    const content = { photos: photos(17) };
    const source = new PhotoListSource(content);
    let settled = false;
    const pending = source.fetch().then((answer) => {
      settled = true;
      return answer;
    });
    expect(settled).toBe(false);
    const answers = [await pending, await source.fetch()];
    for (const answer of answers) {
      expect(answer.data).toBe(content.photos);
      expect(answer.meta).toBeUndefined();
    }
  });

  it('answers an empty gallery with empty data', async () => {
    expect((await new PhotoListSource({ photos: [] }).fetch()).data).toEqual([]);
  });
});

describe('ContentSourceResponse', () => {
  it.each([
    { data: [], meta: undefined, text: 'ContentSourceResponse{data: [], meta: null}' },
    { data: ['a', 'b'], meta: 3, text: 'ContentSourceResponse{data: [a, b], meta: 3}' },
    {
      data: [{ title: '35' }],
      meta: { next: 2 },
      text: 'ContentSourceResponse{data: [{"title":"35"}], meta: {"next":2}}',
    },
  ])('reads $text in logs', ({ data, meta, text }) => {
    expect(String(new ContentSourceResponse<unknown, unknown>(data, meta))).toBe(text);
  });
});
