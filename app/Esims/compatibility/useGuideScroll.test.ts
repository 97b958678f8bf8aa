import { renderHook } from '@testing-library/react-native';
import type { SectionList } from 'react-native';

import type { ShownSection } from './deviceFilter';
import { useGuideScroll } from './useGuideScroll';

type GuideList = SectionList<string, ShownSection>;

const shown: ShownSection[] = [
  { firm: 'Samsung', data: ['• Samsung Galaxy Z Fold5'] },
  { firm: 'Lenovo', data: ['• Lenovo ThinkPad X1 Fold'] },
];

function fakeList() {
  const scrollToLocation = jest.fn();
  return { list: { scrollToLocation } as unknown as GuideList, scrollToLocation };
}

afterEach(() => jest.restoreAllMocks());

describe('jumpToSection', () => {
  it('reports a list that is not there yet and does not scroll', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = await renderHook(() => useGuideScroll({ current: null }, shown));
    result.current.jumpToSection(1);
    expect(errors).toHaveBeenCalledWith('Error: scrollViewRef is not initialized');
  });

  it.each([2, -1])(
    'reports position %d, which no shown section has, and stays put',
    async (position) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { list, scrollToLocation } = fakeList();
      const { result } = await renderHook(() => useGuideScroll({ current: list }, shown));
      result.current.jumpToSection(position);
      expect(errors).toHaveBeenCalledWith(
        `Error: sectionPosition at index ${position} is undefined`,
      );
      expect(scrollToLocation).not.toHaveBeenCalled();
    },
  );

  it('scrolls to the heading of the shown section at the position, with animation', async () => {
    const { list, scrollToLocation } = fakeList();
    const { result } = await renderHook(() => useGuideScroll({ current: list }, shown));
    result.current.jumpToSection(1);
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 0,
      viewPosition: 0,
      animated: true,
    });
  });
});
