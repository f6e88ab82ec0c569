import { TO_WEB_APP, type RouteResult } from '../http/results';
import { queryText } from '../http/query';
import type { RouteModule } from './routeModule';

// The pages of the service's web site that the app shows in a web view. Asked for with
// "barePageContent=true" they are the bare page; without it the same paths are deep links of the app.
const BARE_PAGE_CONTENT_QUERY_PARAMETER = 'barePageContent';

interface SitePage {
  readonly path: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
}

export const SITE_PAGES: readonly SitePage[] = [
  {
    path: '/zasady-ochrany-osobnich-udaju',
    title: 'Zásady ochrany osobních údajů',
    paragraphs: [
      'Vaše osobní údaje zpracováváme jen v rozsahu nutném pro poskytování služby.',
      'Údaje o poslechu používáme k doporučování obsahu a nikomu je neprodáváme.',
    ],
  },
  {
    path: '/aplikace',
    title: 'O aplikaci',
    paragraphs: ['Podcasty a audioknihy v jedné aplikaci, i bez připojení.'],
  },
  {
    path: '/magazin',
    title: 'Magazín',
    paragraphs: ['Novinky, rozhovory a tipy na poslech každý týden.'],
  },
  {
    path: '/kontakty',
    title: 'Kontakty',
    paragraphs: ['Napište nám na podpora@orvalunedira.cz, odpovíme do dvou pracovních dnů.'],
  },
  {
    path: '/odhlaseni-newsletter',
    title: 'Odhlášení z newsletteru',
    paragraphs: ['Z odběru newsletteru jste byli odhlášeni.'],
  },
];

function barePage({ title, paragraphs }: SitePage): RouteResult {
  const body = [
    '<!doctype html>',
    '<html lang="cs"><head><meta charset="utf-8"><title>',
    title,
    '</title><style>body{font-family:sans-serif;margin:20px;color:#34383C}</style></head><body>',
    `<h1>${title}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${paragraph}</p>`),
    // A link to another page of the site: the app's web view must stay on its own page.
    '<p><a id="other-page" href="/porady">Všechny podcasty</a></p>',
    '</body></html>',
  ].join('');
  return { kind: 'bytes', status: 200, contentType: 'text/html; charset=utf-8', body };
}

export const sitePageRoutes: RouteModule = () =>
  SITE_PAGES.map((page) => ({
    method: 'GET',
    path: page.path,
    handler: (request) =>
      queryText(request.query, BARE_PAGE_CONTENT_QUERY_PARAMETER) === 'true' ? barePage(page) : TO_WEB_APP,
  }));
