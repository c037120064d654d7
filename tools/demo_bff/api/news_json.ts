import { rankingsJson } from './browse_json';
import { fullName, type Json, type JsonObject } from './match_json';
import { IMAGES, OWN_ORIGIN } from './own_origin';
import { randomFor } from './random';
import { COMPETITION_NAMES, DAY_MS, LEAGUE_A, MINUTE_MS, isLeagueTeam, teamLogoUrl, type DemoMatch, type DemoTeam, type World } from './world';

const iso = (ms: number): string => new Date(ms).toISOString();
const SITE = 'https://www.kavelo.example/';
// The articles are on the origin the request reached: in the web build that origin stands in for
// the brand site, so an article address opens natively there.
const ARTICLE_SITE = `${OWN_ORIGIN}/`;
const T = 'kavelo/components/content/';

export interface DemoArticle {
  /** Digits only: the app reads an article's id from the digits after the last "~" of its address. */
  readonly id: string;
  readonly title: string;
  readonly published: number;
  readonly teamIds: ReadonlyArray<number>;
  readonly competitionIds: ReadonlyArray<number>;
  readonly matchId?: number;
}

const HEADLINES = [
  (a: DemoTeam, b: DemoTeam) => `${a.name} wint spektakelstuk tegen ${b.name}`,
  (a: DemoTeam) => `Trainer van ${a.shortName} blikt vooruit: "We zijn klaar voor de topper"`,
  (a: DemoTeam, b: DemoTeam) => `Transfernieuws: middenvelder van ${b.shortName} op weg naar ${a.shortName}`,
  (a: DemoTeam) => `${a.name} rekent op terugkeer van kapitein`,
  (a: DemoTeam, b: DemoTeam) => `Analyse: waarom ${a.shortName} ${b.shortName} de baas bleef`,
  (a: DemoTeam) => `Supporters van ${a.shortName} trekken massaal naar de bekerwedstrijd`,
];

/** The id of the newest article; the others count up from it. */
export const FIRST_ARTICLE_ID = 1000;

/** The path of an article on the brand site: a slug of its title, "~" and its id. */
export function articlePath(article: Pick<DemoArticle, 'id' | 'title'>): string {
  const slug = article.title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `artikels/${slug}~${article.id}`;
}

/** An article's address on the brand site (the request's own origin). */
export function articleUrl(article: Pick<DemoArticle, 'id' | 'title'>): string {
  return `${ARTICLE_SITE}${articlePath(article)}`;
}


const ARTICLE_COUNT = 40;
/** The clubs the editors write about most: every third article is about one of them. */
const BIG_CLUBS = 4;

/**
 * Forty news items, newest first, three hours apart: every third one about one of the big clubs,
 * the others about any two teams; about one in four belongs to a match of the team (the live
 * match among them), the rest only to their teams and competition.
 */
export function articles(world: World, now: number): DemoArticle[] {
  const teams = [...world.teams.values()].filter(isLeagueTeam);
  const bigClubs = teams.filter((t) => t.competitionId === LEAGUE_A).slice(0, BIG_CLUBS);
  const matches = [...world.matches.values()];
  const live = world.matches.get(world.liveMatchId);
  const list: DemoArticle[] = [];
  for (let i = 0; i < ARTICLE_COUNT; i++) {
    const random = randomFor(world.seed, 'article', i);
    const aboutLive = i === 2 && live !== undefined;
    const a = aboutLive ? teams.find((t) => t.id === live.homeId) ?? random.pick(teams) : i % 3 === 0 ? bigClubs[(i / 3) % bigClubs.length] : random.pick(teams);
    const b = aboutLive ? teams.find((t) => t.id === live.awayId) ?? random.pick(teams) : random.pick(teams.filter((t) => t.id !== a.id));
    const lastMatch = i % 4 === 1 ? matches.find((m) => (m.homeId === a.id || m.awayId === a.id) && m.round === world.currentRound - 1) : undefined;
    list.push({
      id: String(FIRST_ARTICLE_ID + i),
      title: random.pick(HEADLINES)(a, b),
      published: Math.floor((now - i * 3 * 60 * MINUTE_MS) / MINUTE_MS) * MINUTE_MS,
      teamIds: [a.id, b.id],
      competitionIds: [a.competitionId],
      matchId: aboutLive ? live.id : lastMatch?.id,
    });
  }
  return list;
}

export function articleListJson(article: DemoArticle): JsonObject {
  return {
    url: articleUrl(article),
    matchId: article.matchId,
    sport: article.matchId === undefined ? undefined : 'football',
    title: article.title,
    imageUrl: `${IMAGES}news/${article.id}.jpg`,
    updateDate: iso(article.published + 10 * MINUTE_MS),
    publicationDate: iso(article.published),
    relevantTeams: [...article.teamIds],
    relevantCompetitions: [...article.competitionIds],
  };
}

export function videosJson(world: World, now: number, about: string, count = 12): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const random = randomFor(world.seed, 'video', about, i);
    const team = random.pick([...world.teams.values()].filter(isLeagueTeam));
    const id = `vid-${about}-${i}`;
    return {
      imageUrl: `${IMAGES}videos/${id}.jpg`,
      title: random.pick([`Samenvatting: ${team.name}`, `De goals van ${team.shortName}`, `Interview na de match bij ${team.shortName}`, `Persconferentie ${team.shortName}`]),
      subtitle: i % 2 === 0 ? `${Math.round((now - i * DAY_MS) / DAY_MS) % 28 + 1} minuten geleden` : undefined,
      pageContextUrl: `${SITE}videos/~${id}`,
      publicationId: 'pub-kavelo',
      videoId: id,
      showAds: i % 3 !== 0,
    };
  });
}

const text = (html: string, insetBox?: boolean): JsonObject => ({ ':type': `${T}text`, text: html, insetBox });

function tweet(id: string, words: string): JsonObject {
  return { id_str: id, created_at: 'Sat Mar 02 19:35:00 +0000 2024', full_text: words, user: { name: 'Kavelo', screen_name: 'kavelo', profile_image_url_https: `${IMAGES}social/kavelo.png`, verified: true }, favorite_count: 42, retweet_count: 7 };
}

function responsiveImage(name: string, title?: string): JsonObject {
  return {
    ':type': `${T}responsive-image`,
    imageSetAsString: [320, 640, 1024, 1920].map((w) => `${IMAGES}${name}.jpg/${w}w`),
    highQualityFallback: `${IMAGES}${name}.jpg`,
    title,
  };
}

function relatedArticles(world: World, now: number, exceptId: string, componentTitle = 'Lees ook', skip = 0): JsonObject {
  const others = articles(world, now)
    .filter((a) => a.id !== exceptId)
    .slice(skip, skip + 3);
  return {
    ':type': `${T}related-article`,
    componentTitle,
    articles: others.map((a) => ({ teaserImagePath: `${IMAGES}news/${a.id}.jpg`, title: a.title, matchId: a.matchId === undefined ? undefined : String(a.matchId), sport: a.matchId === undefined ? undefined : 'football' })),
    // Keys out of alphabetical order: the pairing with the articles goes by position.
    externalUrls: Object.fromEntries(others.map((a, i) => [`z${3 - i}`, articleUrl(a)])),
    teasers: [{ url: `${SITE}dossiers/beker`, image: `${IMAGES}teasers/beker.jpg`, title: 'Alles over de beker' }],
  };
}

function prediction(home: DemoTeam, away: DemoTeam, seed: number): JsonObject {
  const random = randomFor(seed, 'prediction', home.id, away.id);
  const homePredictions = random.int(200, 900);
  const awayPredictions = random.int(100, 700);
  return {
    ':type': 'kavelo/components/scs/sport/prediction',
    data: { totalParticipants: homePredictions + awayPredictions + random.int(50, 300), homePredictions, awayPredictions, homeTeam: { name: home.name, logoUrl: teamLogoUrl(home.id) }, awayTeam: { name: away.name, logoUrl: teamLogoUrl(away.id) } },
  };
}

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The top of the league table of the article's competition as the HTML of a table item. */
function rankingTable(world: World, now: number, competitionId: number): JsonObject {
  const [ranking] = rankingsJson(world, now, competitionId) as Array<{ result: Array<{ rank: number; team: { name: string }; matches: number; goalsFor: number; goalsAgainst: number; points: number }> } | undefined>;
  const rows = (ranking?.result ?? []).slice(0, 6);
  const body = rows
    .map((row) => `<tr><td>${row.rank}</td><td>${escapeHtml(row.team.name)}</td><td>${row.matches}</td><td>${row.goalsFor - row.goalsAgainst}</td><td><strong>${row.points}</strong></td></tr>`)
    .join('');
  return { ':type': `${T}table`, tableData: `<table><tr><th>#</th><th>ploeg</th><th>gespeeld</th><th>doelsaldo</th><th>punten</th></tr>${body}</table>` };
}

/** The match figures of the article as the HTML of a table item. */
function statisticsTable(home: DemoTeam, away: DemoTeam, seed: number): JsonObject {
  const random = randomFor(seed, 'article-statistics', home.id, away.id);
  const possession = random.int(38, 62);
  const figures: Array<[string, number | string, number | string]> = [
    ['balbezit', `${possession}%`, `${100 - possession}%`],
    ['schoten', random.int(6, 20), random.int(4, 16)],
    ['schoten op doel', random.int(2, 8), random.int(1, 6)],
    ['hoekschoppen', random.int(2, 10), random.int(1, 8)],
    ['overtredingen', random.int(6, 16), random.int(6, 16)],
  ];
  const rows = figures.map(([label, h, a]) => `<tr><td>${h}</td><td>${label}</td><td>${a}</td></tr>`).join('');
  return { ':type': `${T}table`, tableData: `<table><tr><th>${escapeHtml(home.shortName)}</th><th>statistieken</th><th>${escapeHtml(away.shortName)}</th></tr>${rows}</table>` };
}

/**
 * A poll of an outside service, written out in its HTML (so that it draws without loading
 * anything); the consent component knows the service by the host of its addresses.
 */
function pollEmbed(home: DemoTeam, away: DemoTeam): JsonObject {
  const question = `Wie wint de volgende match tussen ${escapeHtml(home.shortName)} en ${escapeHtml(away.shortName)}?`;
  return {
    ':type': `${T}embed`,
    htmlContent:
      `<div class="peiling" data-source="https://${DEMO_EMBED_HOST}/peiling/2024-derby" style="font-family:sans-serif;border:1px solid #ccc;border-radius:8px;padding:12px">` +
      `<p style="margin:0 0 8px;font-weight:bold">${question}</p>` +
      `<ul style="margin:0;padding-left:20px"><li>${escapeHtml(home.name)}: 46%</li><li>gelijkspel: 21%</li><li>${escapeHtml(away.name)}: 33%</li></ul>` +
      `<p style="margin:8px 0 0;font-size:12px">peiling van de peilingdienst</p></div>`,
  };
}

/** The host of the demo's outside poll service (a vendor the consent stand-in knows in the web build). */
export const DEMO_EMBED_HOST = 'peiling.embed.example';

/**
 * A full article with every item kind the app draws, in the order an article would have them, and
 * the entries an answer may hold that the app leaves out: an unknown kind, an empty text, a post
 * without content, a video-site item without a video, the sports-data timeline and a null. The
 * master media are several pages; the side content holds the audio stream (shown) and other
 * related articles (not shown).
 */
export function articleContentJson(world: World, now: number, article: DemoArticle): JsonObject {
  const home = world.teams.get(article.teamIds[0]);
  const away = world.teams.get(article.teamIds[1]);
  if (home === undefined || away === undefined) throw new Error('article without teams');
  const match = [...world.matches.values()].find((m) => m.round === world.currentRound && (m.homeId === home.id || m.awayId === home.id));
  const matchId = String(match?.id ?? world.liveMatchId);
  return {
    title: article.title,
    publicationDate: { ':type': `${T}publication-date`, publicationDate: iso(article.published) },
    introduction: text(`<p><strong>${home.name} en ${away.name} zorgden voor een avond om niet te vergeten.</strong></p>`),
    masterMediaItems: [
      { ':type': `${T}videoplayer`, videoType: 'asset', videoId: `vid-${article.id}`, title: 'Bekijk de beelden', externalVideoId: `pub-kavelo$${article.id}`, showAds: true, posterImageUrl: `${IMAGES}videos/${article.id}-poster.jpg`, imageUrl: `${IMAGES}videos/${article.id}.jpg` },
      responsiveImage(`news/${article.id}`, 'Vreugde bij de spelers'),
      // No video: left out of the pages.
      { ':type': `${T}videoplayer`, videoType: 'youtube' },
      responsiveImage(`news/${article.id}-supporters`),
      { ':type': `${T}videoplayer`, videoType: 'youtube', youtubeId: 'kvDemo00002', youtubeUrl: 'https://www.youtube.example/watch?v=kvDemo00002', posterImageUrl: `${IMAGES}youtube/kvDemo00002.jpg` },
    ],
    body: [
      text(
        `<p>Het was van bij de aftrap duidelijk dat ${home.shortName} de wil had om te winnen. <a href="${SITE}ploegen/${home.id}">Meer over ${home.shortName}</a>.</p>` +
          `<p>De thuisploeg zette <em>hoog druk</em> en kreeg <strong>drie grote kansen</strong> in het eerste kwartier:</p>` +
          `<ul><li>een kopbal op de lat</li><li>een schot dat net naast ging</li><li>een penalty die werd teruggefloten</li></ul>`,
      ),
      { ':type': `${T}paragraph-title`, title: 'Een ijzersterke eerste helft &amp; een spannend slot' },
      text('<p>Na de rust drukte de bezoeker door, maar de verdediging hield stand.</p>', true),
      { ':type': `${T}quote`, text: '<p>Dit is een overwinning van de hele groep.</p>', authors: fullName(home.coach), url: `${SITE}interviews/${article.id}` },
      responsiveImage(`news/${article.id}-2`, `De spelers van ${home.shortName} vieren met de fans`),
      { ':type': `${T}videoplayer`, videoType: 'asset', videoId: `vid-${article.id}-goals`, title: 'Alle doelpunten', externalVideoId: `pub-kavelo$${article.id}-goals`, showAds: false, posterImageUrl: `${IMAGES}videos/${article.id}-goals.jpg` },
      { ':type': `${T}paragraph-title`, title: 'De cijfers' },
      statisticsTable(home, away, world.seed),
      rankingTable(world, now, article.competitionIds[0] ?? LEAGUE_A),
      { ':type': `${T}videoplayer`, videoType: 'live', videoId: 'live-kavelo-1', title: 'Live: de persconferentie', externalVideoId: 'pub-live$stream1', showAds: false },
      { ':type': `${T}videoplayer`, videoType: 'youtube', youtubeId: 'kvDemo00001', youtubeUrl: 'https://www.youtube.example/watch?v=kvDemo00001', posterImageUrl: `${IMAGES}youtube/kvDemo00001.jpg` },
      { ':type': `${T}embed-tweet`, tweet: tweet('1760000000000000002', `Wat een match van ${home.shortName}!`), html: '<blockquote>Wat een match!</blockquote>' },
      { ':type': `${T}embed-tweet` },
      { ':type': `${T}embed-instagram`, instagramId: 'C4demoPost2' },
      pollEmbed(home, away),
      { ':type': 'kavelo/components/scs/sport/score-board', title: 'De stand<br />live', matchId },
      prediction(home, away, world.seed),
      relatedArticles(world, now, article.id),
      { ':type': `${T}qualifio`, id: 'contest-2024-beker' },
      { ':type': 'skavelo/components/content/timeline', type: 'opta', matchId, optaMatchId: `opta-${matchId}`, seasonId: '2024', competitionId: String(LEAGUE_A) },
      { ':type': `${T}an-unknown-component`, text: 'dit blok kent de app niet' },
      text(''),
      null,
    ],
    sideBody: [
      relatedArticles(world, now, article.id, 'Meer nieuws', 3),
      { ':type': `${T}audio`, stream: 'radio-kavelo-live', title: 'Luister live mee' },
      null,
    ],
  };
}

/** The report of one match: its story, its live score board and the sports-data timeline. */
export function matchReportJson(world: World, now: number, match: DemoMatch): JsonObject {
  const home = world.teams.get(match.homeId);
  const away = world.teams.get(match.awayId);
  if (home === undefined || away === undefined) throw new Error('match without teams');
  const final = match.decidedOnTheDay === true;
  return {
    title: `${home.name} - ${away.name}: het verslag`,
    publicationDate: { ':type': `${T}publication-date`, publicationDate: iso(Math.min(now, match.kickoff + 110 * MINUTE_MS)) },
    introduction: text(`<p>${COMPETITION_NAMES[match.competitionId]}, ${match.roundName.toLowerCase()}: het verslag van ${home.shortName} tegen ${away.shortName}.</p>`),
    masterMediaItems: [responsiveImage(`matches/${match.id}`, 'Beeld van de wedstrijd')],
    body: [
      // The final is followed by the editors themselves: its timeline is the app's own, with the
      // broadcast's live video and radio commentary beside it.
      ...(final
        ? [{ ':type': `${T}videoplayer`, videoType: 'live', videoId: `live-final-${match.id}`, title: 'Live: de bekerfinale', externalVideoId: `pub-live$final${match.id}`, showAds: false }]
        : [{ ':type': 'skavelo/components/content/timeline', type: 'opta', matchId: String(match.id), optaMatchId: `opta-${match.id}`, seasonId: '2024', competitionId: String(match.competitionId) }]),
      text(`<p>${home.shortName} begon het best aan de wedstrijd in het ${home.stadium}.</p>`),
      { ':type': 'kavelo/components/scs/sport/score-board', title: 'Live score', matchId: String(match.id) },
      { ':type': 'skavelo/components/content/timeline', type: 'default', optaMatchId: '0', seasonId: '0', competitionId: '0' },
    ],
    sideBody: [relatedArticles(world, now, ''), ...(final ? [{ ':type': `${T}audio`, stream: 'radio-kavelo-beker', title: 'Luister live mee' }] : [])],
  };
}
