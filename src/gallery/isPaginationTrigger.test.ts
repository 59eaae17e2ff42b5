import { isPaginationTrigger } from './isPaginationTrigger';

describe('isPaginationTrigger', () => {
  it.each([
    {
      name: 'at the end, moving toward it',
      offset: 1000,
      previousOffset: 990,
      maxOffset: 1000,
      fires: true,
    },
    {
      name: 'a fraction short of the end',
      offset: 999.5,
      previousOffset: 990,
      maxOffset: 1000,
      fires: true,
    },
    { name: 'before the end', offset: 900, previousOffset: 890, maxOffset: 1000, fires: false },
    {
      name: 'at the end, scrolling back up',
      offset: 1000,
      previousOffset: 1010,
      maxOffset: 1000,
      fires: false,
    },
    {
      name: 'overscrolled past the end',
      offset: 1040,
      previousOffset: 1020,
      maxOffset: 1000,
      fires: false,
    },
    {
      name: 'overscrolled past the top',
      offset: -30,
      previousOffset: -40,
      maxOffset: 1000,
      fires: false,
    },
    {
      name: 'a list that does not scroll',
      offset: 0,
      previousOffset: -1,
      maxOffset: 0,
      fires: false,
    },
  ])('$name: $fires', ({ fires, ...reading }) => {
    expect(isPaginationTrigger(reading)).toBe(fires);
  });
});
