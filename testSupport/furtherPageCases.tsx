import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

export type FurtherPageList = {
  name: string;
  /** Spies on the read of the list's pages; its answers are set by the cases. */
  spyOnRead: () => jest.SpyInstance;
  /** Draws the list from a cached first page that has a next one. */
  draw: () => void;
  /** The answer to the next page. */
  nextPage: unknown;
  listTestID: string;
  /** Where the next page is asked: the end of the rows, or their start for a list of older pages. */
  reach?: 'onEndReached' | 'onStartReached';
  footerTestID: string;
  /** A row of the first page and one of the next page. */
  firstRow: string;
  nextRow: string;
};

const reachEnd = (list: FurtherPageList) =>
  act(async () => fireEvent(screen.getByTestId(list.listTestID), list.reach ?? 'onEndReached'));
const retryShown = (list: FurtherPageList) => screen.queryByTestId(`${list.footerTestID}-failed`);

/** The end of each list when its next page cannot load: offline, or a failed read. */
export function describeFurtherPages(lists: FurtherPageList[]) {
  afterEach(() => act(() => onlineManager.setOnline(true)));

  describe.each(lists)('$name: a further page', (list) => {
    it('held back offline keeps the rows and shows the retry; back online it loads by itself', async () => {
      const read = list.spyOnRead().mockResolvedValue(list.nextPage);
      list.draw();
      await screen.findByTestId(list.firstRow);
      act(() => onlineManager.setOnline(false));
      await reachEnd(list);
      expect(retryShown(list)).not.toBeNull();
      expect(screen.getByTestId(list.firstRow)).toBeTruthy();
      expect(read).not.toHaveBeenCalled();

      act(() => onlineManager.setOnline(true));
      await screen.findByTestId(list.nextRow);
      expect(screen.getByTestId(list.firstRow)).toBeTruthy();
      expect(retryShown(list)).toBeNull();
    });

    it('that failed shows the retry, and the retry loads it', async () => {
      const read = list.spyOnRead().mockRejectedValueOnce(new Error('503')).mockResolvedValue(list.nextPage);
      list.draw();
      await screen.findByTestId(list.firstRow);
      await reachEnd(list);
      const retry = await screen.findByTestId(`${list.footerTestID}-failed`);
      expect(screen.getByTestId(list.firstRow)).toBeTruthy();

      await act(async () => fireEvent.press(within(retry).getByText('更新')));
      await screen.findByTestId(list.nextRow);
      expect(read).toHaveBeenCalledTimes(2);
      expect(retryShown(list)).toBeNull();
    });
  });
}
