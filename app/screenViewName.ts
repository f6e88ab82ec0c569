import { ScreenNames } from '#native/navigation/screenNames';
import { ORDER_ALPHABETICALLY } from '#client/api/shows';

type RouteParams = Readonly<Record<string, unknown>>;

export interface FocusedRoute {
  readonly name: string;
  readonly params: RouteParams;
}

const SHOW_LIST_SCREENS: readonly string[] = [ScreenNames.SHOWS, ScreenNames.PREMIUM_HOME];
const DOWNLOADS_SCREENS: readonly string[] = [
  ScreenNames.DOWNLOADS,
  ScreenNames.DOWNLOADS_SHOWS,
  ScreenNames.DOWNLOADS_SHOWS_PREMIUM,
];

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The set parameters among the names, as text, in the order given. */
function setParamTexts(params: RouteParams, names: readonly string[]): string[] {
  return names.flatMap((name) => (isSet(params[name]) ? [String(params[name])] : []));
}

function showListViewName(name: string, params: RouteParams): string {
  if (params.order === ORDER_ALPHABETICALLY) {
    return isSet(params.startsWith) ? `${name}_${String(params.startsWith)}` : `${name}_alphabetically`;
  }
  const filter = ['news', 'category', 'author'].find((param) => isSet(params[param]));
  return filter ? `${name}_${filter}` : name;
}

/** The analytics screen-view name of a route: its name, with the list variant for the lists that have them. */
export function getScreenViewName({ name, params }: FocusedRoute): string {
  if (SHOW_LIST_SCREENS.includes(name)) return showListViewName(name, params);
  // Those screens always have both parameters; a missing one is left out rather than written as "undefined".
  if (DOWNLOADS_SCREENS.includes(name)) return [name, ...setParamTexts(params, ['sort', 'order'])].join('_');
  if (name === ScreenNames.SHOW_DETAIL) return [name, ...setParamTexts(params, ['sort'])].join('_');
  return name;
}
