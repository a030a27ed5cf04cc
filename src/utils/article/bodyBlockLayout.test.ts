import { orderedItemLabel, recirculationSpacerLayout } from './bodyBlockLayout';

describe('recirculationSpacerLayout', () => {
  it.each([
    ['top', 56, 'toTint'],
    ['bottom', 56, 'fromTint'],
    ['middle', 8, 'flat'],
    ['Top', 16, 'flat'],
    ['', 16, 'flat'],
    ['sideways', 16, 'flat'],
  ])('position %j is %i points, %s', (position, height, fill) => {
    expect(recirculationSpacerLayout(position)).toEqual({ height, fill });
  });
});

it('numbers ordered items from 1 by position', () => {
  expect([0, 1, 2].map(orderedItemLabel)).toEqual(['1.', '2.', '3.']);
});
