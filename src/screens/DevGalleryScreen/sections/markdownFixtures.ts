// Markdown documents of the gallery and the streaming benchmark, written like chat replies.

/** A picture drawn from markup in the address itself, so the gallery needs no network. */
export function picture(width: number, height: number, colour: string, label: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-size="${Math.round(Math.min(width, height) / 6)}" text-anchor="middle" dominant-baseline="middle" fill="#ffffff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** One document with every element kind the markdown view draws. */
export const EVERY_ELEMENT_DOCUMENT = [
  '# 今日の冒険',
  '## 森の入り口',
  '### 小さな手がかり',
  '#### 地図の端',
  '##### 古い文字',
  '###### 注釈',
  '',
  '「こんにちは」と彼女は言った。**太字の言葉**と*強調した言葉*、~~消した言葉~~、それに`合言葉`。',
  '行末に二つの空白で  ',
  '改行します。',
  '',
  'またね~ と手を振る。波の記号 ~ここから~ は **そのまま** 表示されます。',
  '',
  '- 剣',
  '- 盾',
  '  - 小さな盾',
  '- 回復薬',
  '',
  '3. 三番目の扉',
  '4. 四番目の扉',
  '',
  '> 「ここから先は危険だ」',
  '> 門番は静かに告げた。',
  '',
  '| 名前 | 職業 | レベル |',
  '|---|---|---|',
  '| アリス | 魔法使い | 12 |',
  '| ボブ | 戦士 | 9 |',
  '',
  '```javascript',
  'const party = ["アリス", "ボブ"];',
  'party.forEach((name) => console.log(name)); // 仲間',
  '```',
  '',
  '---',
  '',
  '[公式サイト](https://example.com) と <b>タグ</b> の表示、\\*記号\\* のエスケープ。',
  '',
  `![森の絵](${picture(600, 400, '#2f6f4f', 'forest')})`,
  '',
].join('\n');

const BLOCK_KINDS = [
  (i: number) => `彼は${i}歩目で立ち止まり、**空**を見上げた。*風*が吹き、~~迷い~~は消えた。`,
  (i: number) => `## 第${i}章`,
  (i: number) => `- 項目${i}の一\n- 項目${i}の二`,
  (i: number) => `> 引用${i}: 「静かな夜だった」`,
  (i: number) => `\`\`\`js\nconst step = ${i};\n\`\`\``,
  (i: number) => `| 列 | 値 |\n|---|---|\n| 行${i} | ${i * 3} |`,
];

/** A document of `count` blocks of every kind in turn, blocks separated by a blank line. */
export function longDocument(count: number): string {
  return Array.from({ length: count }, (_, i) => BLOCK_KINDS[i % BLOCK_KINDS.length]!(i)).join('\n\n');
}
