// The search screen's state: one search in flight at a time, its busy flag held
// 100 ms past each answer, results paged by a page index from 0.
import { useEffect, useRef, useState } from 'react';

import { isRecord } from '../../components/feed/activityValues';
import type { UserSummaryRecord } from '../../components/user/types';
import { getHalfWidth, getTrackingSource, isAtBottom, removeHashTag } from '../../services/Common';
import { OBJECTTYPE_TAG } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord, SearchFilterRecord } from '../../services/records';
import type { User } from '../../services/User';
import { isSuccess, type EnvelopeRecord } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import {
  KIND_NONE,
  KIND_TOP,
  KINDS,
  SEARCH_PAGE_SIZE,
  allUnselected,
  distinctEntries,
  kindNamed,
  kindOfEntry,
  objectSearchRecord,
  routeOf,
  sameKind,
  tileSizeOf,
  type KindCode,
  type SearchAllResultRecord,
  type SearchEntryRecord,
  type SearchKind,
  type TileSize,
} from './searchKinds';
import { useSynced } from './useSynced';

/**
 * 'waiting' is set as a request goes out, 'No Results' when a first page comes back empty or a
 * request fails, and 'none' when entries land or the lists are emptied.
 */
export type SearchMessage = 'none' | 'waiting' | 'No Results';

/**
 * A failed request skips this hold: lost calls release directly, while finish goes through the
 * timer.
 */
const RELEASE_MS = 100;
const BOTTOM_THRESHOLD = 2000;

type Filters = readonly SearchFilterRecord[];
type ListName = 'top' | 'makers' | 'objects';

/**
 * The single slot for a search refused while another is out. A later refusal overwrites an earlier
 * one: typing "yarn" and then "yarns" during one request leaves just "yarns" to run.
 */
interface Pending {
  code: KindCode;
  text: string;
  filters: Filters | undefined;
  restart: boolean;
  /**
   * The value of resets at the refusal, not a list's generation: emptying the lists in the
   * meantime makes the held search void.
   */
  generation: number;
}

/**
 * Tag answers land in the objects list, so both routes share its setter and its generation
 * counter.
 */
const listOf = (code: KindCode): ListName => {
  const route = routeOf(code);
  return route === 'tags' ? 'objects' : route;
};

export interface SearchStart {
  tag?: unknown;
  searchtype?: unknown;
}

/**
 * Buttons, entry rows, typing and scrolling all end in run, which sends one request and hands its
 * answer to finish and land, or to lost. Release then frees the busy flag and starts the held
 * search, if there is one. What handlers and late answers must read at once lives in refs or
 * useSynced, because a callback's closure would still see the values of the render that made it.
 */
export function useSearch(user: User, start: SearchStart) {
  const query = useSynced('');
  const [kindName, setKindName] = useState('');
  const [top, setTop] = useState<SearchAllResultRecord[]>([]);
  const [makers, setMakers] = useState<UserSummaryRecord[]>([]);
  const [objects, setObjects] = useState<ObjectRecord[]>([]);
  const [message, setMessage] = useState<SearchMessage>('none');
  const ended = useSynced(false);
  const shown = useSynced(false);
  const [topSearches, setTopSearches] = useState<SearchEntryRecord[]>([]);
  const recent = useSynced<SearchEntryRecord[]>([]);
  const [history, setHistory] = useState<SearchEntryRecord[] | undefined>(undefined);
  const filters = useSynced<SearchFilterRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [clearShown, setClearShown] = useState(false);
  const [colours, setColours] = useState<string[]>(allUnselected);
  // Both the half width until a kind sets them; class tiles size themselves.
  const tile = useSynced<TileSize>(() => ({ width: getHalfWidth(), height: getHalfWidth() }));

  const kind = useRef<KindCode>(KIND_NONE);
  // The index of the next page to ask for. It moves on only when a page with entries lands, so
  // after the first page it is 1.
  const page = useRef(0);
  const busy = useRef(false);
  // Each list's generation: an answer whose list was emptied after it was asked for is dropped.
  const generations = useRef<Record<ListName, number>>({ top: 0, makers: 0, objects: 0 });
  const resets = useRef(0);
  const pending = useRef<Pending | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const setters = { top: setTop, makers: setMakers, objects: setObjects } as const;

  // Empties what is shown without touching busy: a request still out keeps its place, but its
  // answer no longer matches its list's generation and is dropped. The resets counter does the
  // same for held searches and for top searches on their way.
  const emptyLists = () => {
    resets.current += 1;
    for (const name of ['top', 'makers', 'objects'] as const) generations.current[name] += 1;
    setMessage('none');
    ended.set(false);
    page.current = 0;
    setTop([]);
    setMakers([]);
    setObjects([]);
  };

  // A search refused while another was out runs once that one is done, unless the
  // answer already was for the same text and kind: results settle on what the box shows.
  const release = (stale: boolean, searched: { code: KindCode; text: string }) => {
    // The flag must drop and the slot must be emptied before run is called, or run would refuse
    // the held search and put it straight back.
    busy.current = false;
    const next = pending.current;
    pending.current = undefined;
    // Held back for text the box no longer shows (cut to two characters since): dropped.
    if (!next || next.generation !== resets.current || next.text !== query.ref.current) return;
    if (!stale && next.text === searched.text && sameKind(next.code, searched.code)) return;
    // The trigger had already set page 0 when this search was held, but the answer that landed
    // since moved it to 1. Without this second reset the new text would start at its second page.
    if (next.restart) page.current = 0;
    run(next.code, next.text, next.filters);
  };

  function run(code: KindCode, text: string, given: Filters | undefined, restart = true): void {
    if (busy.current) {
      pending.current = { code, text, filters: given, restart, generation: resets.current };
      return;
    }
    const list = listOf(code);
    // Returns before the message and the busy flag are set, so an empty box leaves nothing
    // waiting. KIND_NONE is routed to 'top' as well, so this also covers a kind switched off with
    // no text.
    if (list === 'top' && text === '') return;
    setMessage('waiting');
    busy.current = true;
    setLoading(true);
    // Page and generation are captured now, because a key press or a kind button can change both
    // refs before the answer arrives.
    const asked = page.current;
    const generation = generations.current[list];
    const current = () => mounted.current && generations.current[list] === generation;
    const set = setters[list] as (update: (old: unknown[]) => unknown[]) => void;

    // A stale answer is not applied, but it still ends the loading state and starts the timer.
    // Otherwise busy would stay set and no later search could go out.
    const finish = (apply: () => void) => {
      if (!mounted.current) return;
      const stale = !current();
      if (!stale) apply();
      setLoading(false);
      timer.current = setTimeout(() => release(stale, { code, text }), RELEASE_MS);
    };
    const land = (entries: unknown) => () => {
      const all = Array.isArray(entries) ? (entries as unknown[]) : [];
      // An entry that is no record is not shown; the page still counts it.
      const found = all.filter(isRecord);
      // Fullness is judged by the raw answer, not by what is shown: 20 entries with one malformed
      // show 19, and paging goes on. With 12 entries the list has ended.
      if (found.length > 0) {
        setMessage('none');
        set((old) => (asked === 0 ? found : [...old, ...found]));
        // A new first page decides the paging anew.
        if (all.length < SEARCH_PAGE_SIZE) ended.set(true);
        else if (asked === 0) ended.set(false);
        page.current += 1;
      } else {
        // An empty later page keeps the results already shown and just stops the paging.
        if (asked === 0) {
          setMessage('No Results');
          set(() => []);
        }
        ended.set(true);
      }
    };
    const lost = (error: unknown) => {
      Log.failure('search', error);
      if (!mounted.current) return;
      const stale = !current();
      if (!stale) {
        setMessage('No Results');
        set(() => []);
        ended.set(false);
      }
      setLoading(false);
      release(stale, { code, text });
    };
    // A refused envelope is logged inside finish, so the busy flag is released as after a normal
    // answer.
    const objectAnswer = (answer: EnvelopeRecord) =>
      finish(isSuccess(answer) ? land(answer.d) : () => Log.debug('search refused', answer.e));

    switch (routeOf(code)) {
      case 'top':
        user.api
          .searchAll(text, asked, SEARCH_PAGE_SIZE)
          .then((answer) => finish(land(isSuccess(answer) ? answer.d : [])), lost);
        break;
      case 'makers':
        user.userSearch(text, [], asked, SEARCH_PAGE_SIZE, (found: unknown) => finish(land(found)));
        break;
      case 'tags':
        user.api
          .objectTagSearch({
            ui: user.ui,
            tag: removeHashTag(text),
            source: getTrackingSource(),
            s: SEARCH_PAGE_SIZE,
            p: asked,
          })
          .then(objectAnswer, lost);
        break;
      default:
        user.api.objectSearch(objectSearchRecord(user.ui, text, code, asked, given)).then(objectAnswer, lost);
    }
  }

  // Searches from three characters on, or for shorter text when filters are given: "ya" alone
  // sends nothing, "yar" does. With restart false the page index stays, which is how scrolling
  // asks for the next page.
  const trigger = (text: string, restart: boolean, given: Filters | undefined) => {
    setClearShown(true);
    query.set(text);
    if (text.length > 2 || (given !== undefined && given.length > 0)) {
      shown.set(true);
      if (restart) page.current = 0;
      run(kind.current, text, given, restart);
      if (recent.ref.current.length === 0) recent.set([{ search: text, objecttypes: kind.current }]);
    } else {
      // Raising the generation along with emptying the list keeps an object answer still on its
      // way from refilling it under the shortened text.
      generations.current.objects += 1;
      setObjects([]);
    }
  };

  const loadTopSearches = () => {
    // This request runs outside the busy flag, so resets is its only guard against landing after
    // another kind was pressed or the box was cleared.
    const asked = resets.current;
    user.api.getTopSearches().then(
      (answer) => {
        if (!mounted.current || asked !== resets.current) return;
        if (isSuccess(answer) && Array.isArray(answer.d))
          setTopSearches(answer.d.filter(isRecord) as SearchEntryRecord[]);
        else Log.debug('top searches refused', answer.e);
      },
      (error: unknown) => Log.failure('top searches', error),
    );
  };

  /** Step 1 of every kind button. */
  const resetForKind = (name: string) => {
    // Leaves kind.current and the query alone: the press handlers still have to compare the old
    // kind with the pressed one.
    shown.set(false);
    emptyLists();
    setTopSearches([]);
    setKindName(name);
    filters.set([]);
  };

  const pressKind = (chosen: SearchKind, withTrigger = true) => {
    resetForKind(chosen.name);
    const palette = allUnselected();
    // Pressing the selected kind again switches it off and searches across kinds. The direct run
    // also covers one or two characters, which trigger would not search. For longer text trigger's
    // own run is held and then dropped by release as the same search.
    if (sameKind(kind.current, chosen.code)) {
      if (query.ref.current !== '') palette[0] = Colors.magentaB;
      kind.current = KIND_NONE;
      run(KIND_NONE, query.ref.current, undefined);
    } else {
      palette[KINDS.indexOf(chosen)] = chosen.colour;
      kind.current = chosen.code;
      tile.set(tileSizeOf(chosen.name, tile.ref.current));
    }
    setColours(palette);
    if (withTrigger) trigger(query.ref.current, true, undefined);
  };

  // With an empty box "Top" lists the top searches; with text it calls run directly, so the
  // three-character minimum does not apply. A second press deselects it and reloads the top
  // searches only if the box is empty.
  const pressTop = () => {
    resetForKind('Top');
    const palette = allUnselected();
    const text = query.ref.current;
    if (kind.current === KIND_TOP) {
      kind.current = KIND_NONE;
      if (text === '') loadTopSearches();
    } else {
      shown.set(true);
      if (text === '') loadTopSearches();
      else run(KIND_TOP, text, undefined);
      palette[0] = Colors.magentaB;
      kind.current = KIND_TOP;
    }
    setColours(palette);
  };

  const press = (chosen: SearchKind) => (chosen.code === KIND_TOP ? pressTop() : pressKind(chosen));

  const pressEntry = (entry: SearchEntryRecord) => {
    const text = typeof entry.search === 'string' ? entry.search : '';
    const code = entry.objecttypes;
    // An entry opens as Makers, Tags, Classes or Products, so setting "Top" first makes pressKind
    // see a different kind. Without it, an entry of the selected kind would switch that kind off.
    kind.current = KIND_TOP;
    // No trigger here, because the box still holds the old text; the next line searches with the
    // entry's own.
    pressKind(kindNamed(kindOfEntry(code))!, false);
    trigger(text, true, undefined);
    if (text !== '' && code !== undefined && code !== null && code !== '' && code !== 0 && code !== '0')
      user.trackSearch(text, code);
  };

  // Passes the filter list even when it is empty, while the kind buttons pass undefined. In
  // "Classes" objectSearchRecord adds its date filter and date order only when a list is given.
  const changeText = (text: string) => trigger(text, true, filters.ref.current);

  const leaveBox = () => {
    const text = query.ref.current;
    if (text !== '' && kind.current !== KIND_NONE) user.trackSearch(text, kind.current);
  };

  // The refs stop a burst of scroll events from asking for the same page twice, since busy is set
  // before the next event is handled.
  const scrolled = (offset: number, contentHeight: number) => {
    if (!isAtBottom(offset, contentHeight, BOTTOM_THRESHOLD)) return;
    if (shown.ref.current && !busy.current && !ended.ref.current)
      trigger(query.ref.current, false, filters.ref.current);
  };

  // The chosen kind and its colour stay, so the next text typed is searched in the same kind.
  const clear = () => {
    setClearShown(false);
    query.set('');
    emptyLists();
    shown.set(false);
    filters.set([]);
  };

  const showHistory = () =>
    user.getSearchHistory((answer: unknown) => {
      if (mounted.current) setHistory(distinctEntries(answer));
    });

  // Once per screen: the tag's results, the asked kind, or "Top" with the top searches.
  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then the effect once more
    // in development.
    mounted.current = true;
    emptyLists();
    shown.set(false);
    filters.set([]);
    kind.current = KIND_NONE;
    const tag = typeof start.tag === 'string' ? start.tag : '';
    const asked = kindNamed(start.searchtype);
    if (tag !== '') {
      // The kind is selected without a trigger and the tag is searched directly, so a tag of one
      // or two characters still gets its results.
      pressKind(kindNamed('Tags')!, false);
      query.set(tag);
      run(OBJECTTYPE_TAG, tag, undefined);
      shown.set(true);
    } else if (asked && asked.code !== KIND_TOP) {
      pressKind(asked, false);
    } else {
      pressTop();
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  return {
    query: query.value,
    kindName,
    top,
    makers,
    objects,
    message,
    ended: ended.value,
    shown: shown.value,
    topSearches,
    recent: recent.value,
    history,
    filters: filters.value,
    loading,
    clearShown,
    colours,
    tile: tile.value,
    press,
    pressEntry,
    changeText,
    leaveBox,
    scrolled,
    clear,
    showHistory,
  };
}

export type SearchModel = ReturnType<typeof useSearch>;
