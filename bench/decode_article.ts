// Text-to-records time of articles holding every article item kind, through the app's registry,
// against JSON.parse alone on the same text. Run: npx tsx bench/decode_article.ts [count]
import { parseJsonText } from 'record_kit';
import { ArticleContent } from '../src/data/bff/model/article/article_content';
import { deserializeListOfSync } from '../src/data/bff/serializers';
import { median, timed } from './json_parse_yardstick';

/**
 * Zero or an argument that is not a number yields an empty list of articles, which the check in
 * measure refuses before anything is timed.
 */
const count = Number(process.argv[2] ?? 200);
const runs = 15;
const K = 'kavelo/components/content/';

/**
 * Returns 16 items, the last of a kind named unknown. An article's body joins two such lists, and
 * measure expects 32 entries from it, so adding or removing an item here means changing that
 * number too. The index i varies texts, ids and the insetBox flag between articles.
 */
function items(i: number): object[] {
  const team = (name: string) => ({ name, logoUrl: `https://img.example/${name}.png` });
  return [
    { ':type': `${K}text`, text: `<p>Alinea ${i} met <b>vet</b> en <a href="https://x.example">een link</a>.</p>`, insetBox: i % 2 === 0 },
    { ':type': `${K}paragraph-title`, title: 'Rust &amp; orde' },
    { ':type': `${K}responsive-image`, imageSetAsString: [320, 640, 1280].map((w) => `https://img.example/width${w}/${i}.jpg`), highQualityFallback: `https://img.example/${i}.jpg`, title: 'Beeld' },
    { ':type': `${K}quote`, text: 'Dit is een citaat', authors: 'Jan Janssens', url: 'https://x.example/q' },
    { ':type': `${K}embed`, htmlContent: '<iframe src="https://embed.example/1"></iframe>' },
    { ':type': `${K}embed-instagram`, instagramId: `Bx${i}` },
    { ':type': `${K}embed-tweet`, html: '<blockquote>post</blockquote>', tweet: { id_str: `${i}`, full_text: 'Wat een goal!', user: { name: 'Kavelo', screen_name: 'kavelo' } } },
    { ':type': `${K}videoplayer`, videoType: 'asset', videoId: `v${i}`, externalVideoId: `pub${i}$x`, title: 'Samenvatting', showAds: true, posterImageUrl: 'https://img.example/p.jpg' },
    { ':type': `${K}videoplayer`, videoType: 'youtube', youtubeId: 'abc', youtubeUrl: 'https://youtu.be/abc' },
    { ':type': `${K}table`, tableData: '<table><tr><td>1</td></tr></table>' },
    { ':type': `${K}qualifio`, id: 'q1' },
    { ':type': 'kavelo/components/scs/sport/score-board', matchId: `${1000 + i}`, title: 'Topper' },
    { ':type': 'kavelo/components/scs/sport/prediction', data: { totalParticipants: 100, homePredictions: 50, awayPredictions: 30, homeTeam: team('a'), awayTeam: team('b') } },
    { ':type': 'skavelo/components/content/timeline', type: 'opta', optaMatchId: '111', seasonId: '2022', competitionId: '7' },
    {
      ':type': `${K}related-article`,
      componentTitle: 'Lees ook',
      articles: [1, 2].map((n) => ({ title: `Artikel ${n}`, teaserImagePath: `https://img.example/orig/${n}.jpg` })),
      externalUrls: { a: 'https://x.example/1', b: 'https://x.example/2' },
      teasers: [{ url: 'https://x.example/t', image: 'https://img.example/orig/t.jpg', title: 'Teaser', matchId: '5' }],
    },
    { ':type': `${K}unknown-kind`, text: 'skipped' },
  ];
}

/**
 * The master media item is picked by position: index 2 of the list is the responsive image, so
 * reordering items changes what is decoded here. The body takes the items of i and of i + 1, so
 * neighbouring articles share half of their content.
 */
function article(i: number): object {
  return {
    title: `Artikel ${i}`,
    publicationDate: { publicationDate: '2021-08-01T18:30:00+02:00' },
    introduction: { ':type': `${K}text`, text: 'Inleiding' },
    masterMediaItems: [items(i)[2]],
    body: [...items(i), ...items(i + 1)],
    sideBody: [{ ':type': `${K}audio`, stream: 'radio1', title: 'Live' }],
  };
}

function measure(label: string, text: string): void {
  // Parsing is part of this function, so its time covers the whole way from text to records.
  const decode = () => deserializeListOfSync(parseJsonText(text), ArticleContent);
  const check = decode();
  const first = check[0];
  // Checked once before the clock starts: a decoder that dropped articles or body items would
  // otherwise look fast.
  if (check.length !== count || !(first instanceof ArticleContent) || first.body.length !== 32) throw new Error('decoding went wrong');
  // Five untimed rounds of both paths let the engine warm up before the first sample.
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    decode();
  }
  const parse: number[] = [];
  const full: number[] = [];
  // The two paths take turns within one loop, so a slow spell of the machine weighs on both and
  // distorts their ratio less.
  for (let i = 0; i < runs; i++) {
    parse.push(timed(() => JSON.parse(text)));
    full.push(timed(decode));
  }
  // Parsed once, outside the clock, so that the samples below hold only the step from parsed value
  // to records. All runs decode this same value.
  const parsed = parseJsonText(text);
  const records: number[] = [];
  for (let i = 0; i < runs; i++) records.push(timed(() => deserializeListOfSync(parsed, ArticleContent)));
  const p = median(parse);
  const f = median(full);
  const r = median(records);
  console.log(
    `${label}: ${(text.length / 1e6).toFixed(2)} MB, JSON.parse ${p.toFixed(2)} ms, text to records ${f.toFixed(2)} ms ` +
      `(of which parsed value to records ${r.toFixed(2)} ms), ratio ${(f / p).toFixed(2)}`,
  );
}

/**
 * Kept as text because the second measurement rewrites keys in this same string. Plain objects
 * list integer-like keys in ascending order, so building the data with keys 10 and 2 would already
 * put 2 first.
 */
const plain = JSON.stringify(Array.from({ length: count }, (_, i) => article(i)));
measure(`${count} articles of 33 items, plain text`, plain);
// Digit keys in the address maps: the keys are marked in the text so that their order survives.
measure(`${count} articles of 33 items, digit address keys`, plain.replaceAll('"a":"https', '"10":"https').replaceAll('"b":"https', '"2":"https'));
