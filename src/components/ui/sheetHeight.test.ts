import { draggedSheetHeight } from './sheetHeight';

describe('draggedSheetHeight on an 800-unit screen (opens at 600, lowest 160)', () => {
  it.each([
    ['not moved', 600, 0, 600],
    ['dragged down a little', 600, 100, 500],
    ['dragged far past a fifth', 600, 5000, 160],
    ['dragged up past three quarters', 300, -900, 600],
    ['dragged back up from its lowest', 160, -40, 200],
  ])('%s', (_case, start, dy, height) => {
    expect(draggedSheetHeight(start, dy, 800)).toBe(height);
  });
});
