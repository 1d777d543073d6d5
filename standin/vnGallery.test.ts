/**
 * @jest-environment node
 */
import type { VNSituationImagePage } from '@/api/records/chatRequests';

import { FLOW_CHART_ROUTE } from './servers/flowChartPage';
import { useStandinTestSession } from './standinTestSession';

describe('stand-in visual-novel gallery and flow chart', () => {
  const session = useStandinTestSession();
  // Taking `http` out early is fine, as the hooks never replace it; `origin` and `headers` change
  // later and are read from `session` at each call.
  const { http } = session;

  // Without a cursor axios leaves the parameter out, which asks for the first page.
  const imagePage = async (cursor?: string) =>
    (
      await http.get<{ data: VNSituationImagePage }>(`${session.origin}/chat/chats/chat-2/situation-images/vn`, {
        headers: session.headers,
        params: { limit: 20, cursor },
      })
    ).data.data;

  it('answers 25 pictures over two pages, with a blind, a locked and unread ones', async () => {
    const first = await imagePage();
    expect(first.imageList).toHaveLength(20);
    const second = await imagePage(first.nextCursor!);
    expect(second.imageList).toHaveLength(5);
    expect(second.nextCursor).toBeNull();
    const all = [...first.imageList, ...second.imageList];
    // Distinct ids show that the pages do not overlap: 20 and 5 make 25 different pictures.
    expect(new Set(all.map((image) => image.id)).size).toBe(25);
    expect(all.some((image) => image.isBlind && image.imageUrl === '')).toBe(true);
    expect(all.some((image) => !image.isOpen && !image.isBlind)).toBe(true);
    expect(all.some((image) => image.isOpen && !image.isRead)).toBe(true);
  });

  it('serves the flow-chart page, which offers the restart on its route', async () => {
    const answer = await http.get<string>(`${session.origin}/web/visual-novel/character-2/chat/chat-2/menu/routes`, {
      params: { theme: 'dark' },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toContain('restart_visual_novel_route');
    expect(answer.data).toContain(FLOW_CHART_ROUTE.vnChatRouteMappingUuid);
  });
});
