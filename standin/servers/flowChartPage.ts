import type { FastifyInstance } from 'fastify';

import { pageHead } from './pageFont';

/** The route the flow-chart page offers, and the starting set it restarts with. */
export const FLOW_CHART_ROUTE = { vnChatRouteMappingUuid: 'route-mapping-2b', startingSetId: 'starting-set-2b' };

// The story's routes as the service's page lists them, with a button that asks the app to restart
// on the second one the way the real page does. Served unchanged on the second origin, from which
// the app must take no restart.
function flowChartPage(characterId: string, chatId: string): string {
  const restart = {
    type: 'bridge',
    body: {
      method: 'emit',
      args: ['restart_visual_novel_route', { ...FLOW_CHART_ROUTE, impId: 'imp-from-page', chatId: 'chat-from-page' }],
      eventId: 'restart-1',
    },
  };
  return `<!doctype html>
<html lang="ja">
${pageHead('フローチャート')}
<body style="padding:12px;font-size:13px;background:#141413;color:#fff">
<h1 style="font-size:16px;margin:0 0 8px">ルート一覧</h1>
<p>キャラクター: ${encodeURIComponent(characterId)} / チャット: ${encodeURIComponent(chatId)}</p>
<p style="word-break:break-all">アドレス: <span id="address"></span></p>
<ol><li>霧の館・序章（プレイ中）</li><li>書庫の秘密</li></ol>
<button id="restart" style="font-size:15px;margin:4px 0">「書庫の秘密」から始める</button>
<button id="restart-text" style="font-size:15px;margin:4px 0">壊れたメッセージ</button>
<p><a id="second-origin" href="">別のオリジンで開く</a></p>
<script>
(function () {
  document.getElementById('address').textContent = window.location.href;
  document.getElementById('second-origin').href = window.location.href.replace('://127.0.0.1', '://localhost');
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  var restart = ${JSON.stringify(restart)};
  document.getElementById('restart').onclick = function () { post(restart); };
  document.getElementById('restart-text').onclick = function () {
    post({ type: 'bridge', body: { method: 'emit', args: ['restart_visual_novel_route', 'route-mapping-2b'] } });
  };
})();
</script>
</body>
</html>
`;
}

/** The flow-chart page of a visual-novel chat, under the service's page prefix. */
export function registerFlowChartPage(app: FastifyInstance, prefix: string): void {
  app.get<{ Params: { characterId: string; chatId: string } }>(
    `${prefix}/visual-novel/:characterId/chat/:chatId/menu/routes`,
    async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(flowChartPage(request.params.characterId, request.params.chatId)),
  );
}
